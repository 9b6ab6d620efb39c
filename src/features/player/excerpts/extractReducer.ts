/** Where the excerpts player is: which excerpt file, and where in it. Seconds throughout. */
export type ExtractState = {
  /** Position in the loaded excerpt file, in whole seconds. */
  currentTime: number;
  /** The loaded excerpt's start on the concert timeline. */
  currentTimeOffset: number;
  extractIndex: number;
  sourceUri?: string;
  /** Where the native player starts the file, on the file's own clock. */
  startPosition: number;
};

export type ExtractUpdate = {
  currentTime?: number | null;
  currentTimeOffset?: number | null;
  extractIndex?: number | null;
  sourceUri?: string | null;
  startPosition?: number | null;
};

export type ExtractAction = { type: 'update'; data: ExtractUpdate } | { type: 'reset' };

export const INITIAL_EXTRACT_STATE: ExtractState = {
  currentTime: 0,
  currentTimeOffset: 0,
  extractIndex: 0,
  startPosition: 0,
};

/** An update keeps every field it gives no value for; anything else starts over. */
export function extractReducer(state: ExtractState, action: ExtractAction): ExtractState {
  if (action.type !== 'update') return INITIAL_EXTRACT_STATE;
  const { data } = action;
  return {
    currentTime: data.currentTime ?? state.currentTime,
    currentTimeOffset: data.currentTimeOffset ?? state.currentTimeOffset,
    extractIndex: data.extractIndex ?? state.extractIndex,
    sourceUri: data.sourceUri ?? state.sourceUri,
    startPosition:
      typeof data.startPosition === 'number' ? data.startPosition : state.startPosition,
  };
}
