/*
 * Holds the player's playback preferences, which of its sheets and modals are open, and the
 * choices made in the options modal. Toggles compute the new flag from the state handed to set, so
 * calls in quick succession each see the previous result. Default selections replace the whole
 * record and later choices are merged into it, so the defaults have to be set first.
 */
import type { SliceCreator } from '../types';

/** A value chosen in the player's options modal. */
export type PlayerSelectionValue = string | number | boolean;

/** One panel of the player's options modal, as its loader builds it. */
export type PlayerOptionsPanel = Readonly<Record<string, unknown>>;

export type PlayerModalKind = 'options' | 'program' | 'transcription';

export interface PlayerSlice {
  autoplayNextMedia: boolean;
  soundOnly: boolean;
  isWifiOnly: boolean;
  subtitlesBottomSheetOpened: boolean;
  transcriptionBottomSheetOpened: boolean;
  /** Absent means no subtitles. */
  selectedSubtitlesURI?: string;
  modalOptionsIsOpen: boolean;
  modalProgramIsOpen: boolean;
  currentModalTab: string;
  panels: PlayerOptionsPanel[] | null;
  activeSelections: Record<string, PlayerSelectionValue>;
  toggleAutoplayNextMedia: () => void;
  toggleSoundOnly: () => void;
  toggleWifiOnly: () => void;
  toggleSubtitlesBottomSheet: () => void;
  toggleTranscriptionBottomSheet: () => void;
  setSelectedSubtitlesURI: (uri?: string) => void;
  closePlayerModal: (kind: string) => void;
  setCurrentModalTab: (tab: string) => void;
  setPanels: (panels: PlayerOptionsPanel[] | null) => void;
  setDefaultSelections: (selections: Record<string, PlayerSelectionValue>) => void;
  setActiveSelections: (key: string, value: PlayerSelectionValue, suffix?: string) => void;
}

/**
 * The state change that closes each kind. The record type demands an entry per kind, so adding a
 * kind without one does not compile.
 */
const CLOSED_BY_KIND: Readonly<Record<PlayerModalKind, Partial<PlayerSlice>>> = {
  options: { modalOptionsIsOpen: false },
  program: { modalProgramIsOpen: false },
  transcription: { transcriptionBottomSheetOpened: false },
};

function isPlayerModalKind(kind: string): kind is PlayerModalKind {
  // Own keys only, so inherited names such as 'toString' are not taken for a kind.
  return Object.hasOwn(CLOSED_BY_KIND, kind);
}

export const createPlayerSlice: SliceCreator<PlayerSlice> = (set) => ({
  autoplayNextMedia: false,
  soundOnly: false,
  isWifiOnly: false,
  subtitlesBottomSheetOpened: false,
  transcriptionBottomSheetOpened: false,
  selectedSubtitlesURI: undefined,
  modalOptionsIsOpen: false,
  modalProgramIsOpen: false,
  currentModalTab: 'share',
  panels: null,
  activeSelections: {},
  toggleAutoplayNextMedia: () => set((state) => ({ autoplayNextMedia: !state.autoplayNextMedia })),
  toggleSoundOnly: () => set((state) => ({ soundOnly: !state.soundOnly })),
  toggleWifiOnly: () => set((state) => ({ isWifiOnly: !state.isWifiOnly })),
  toggleSubtitlesBottomSheet: () =>
    set((state) => ({ subtitlesBottomSheetOpened: !state.subtitlesBottomSheetOpened })),
  toggleTranscriptionBottomSheet: () =>
    set((state) => ({ transcriptionBottomSheetOpened: !state.transcriptionBottomSheetOpened })),
  setSelectedSubtitlesURI: (uri) => set({ selectedSubtitlesURI: uri }),
  closePlayerModal: (kind) => {
    // The parameter accepts any text; an unknown kind changes nothing.
    if (isPlayerModalKind(kind)) set(CLOSED_BY_KIND[kind]);
  },
  setCurrentModalTab: (tab) => set({ currentModalTab: tab }),
  setPanels: (panels) => set({ panels }),
  setDefaultSelections: (selections) => set({ activeSelections: selections }),
  // A suffix gives the value its own key beside the plain one: 'quality' with 'audio' is kept
  // under 'quality-audio'. Only undefined means no suffix; an empty text gives 'quality-'.
  setActiveSelections: (key, value, suffix) =>
    set((state) => ({
      activeSelections: {
        ...state.activeSelections,
        [suffix === undefined ? key : `${key}-${suffix}`]: value,
      },
    })),
});
