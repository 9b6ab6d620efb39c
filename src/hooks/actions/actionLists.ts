import type { AccessibilityActionEvent } from 'react-native';

import type {
  AccessibilityActionEntry,
  ActionEntry,
  ActionLabel,
  ActionList,
  ActionName,
} from './types';

export function resolveLabel(label: ActionLabel): string {
  return typeof label === 'function' ? label() : label;
}

/** The spoken form of the entries: the spoken label where one is set, resolved now. */
export function toAccessibilityActions(
  entries: readonly Pick<ActionEntry, 'name' | 'label' | 'a11yLabel'>[],
): AccessibilityActionEntry[] {
  return entries.map(({ name, label, a11yLabel }) => ({
    name,
    label: a11yLabel ?? resolveLabel(label),
  }));
}

export function findAction<Name extends ActionName>(
  actions: readonly ActionEntry[],
  name: Name,
): ActionEntry<Name> | undefined {
  return actions.find((entry): entry is ActionEntry<Name> => entry.name === name);
}

/**
 * What a view does when the platform reports an accessibility action: runs the entry of that
 * name, and nothing for an unknown name or an entry without action.
 */
export function runAccessibilityAction(actions: readonly ActionEntry[], actionName: string): void {
  actions.find((entry) => entry.name === actionName)?.action?.();
}

/**
 * The props that give a view the spoken actions of a list and run the one the screen reader
 * picks.
 */
export function spokenActionProps({ accessibilityActions, actions }: ActionList) {
  return {
    accessibilityActions,
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      runAccessibilityAction(actions, event.nativeEvent.actionName),
  };
}
