export { Modal, type ModalProps } from './Modal';
export { Screen } from './Screen';
export type { ScreenPreset, ScreenProps } from './types';
export type { ScrollEnabledToggleThreshold } from './useAutoPreset';
