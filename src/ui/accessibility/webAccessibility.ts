/**
 * What a phone's screen reader learns from `accessibilityState` and `accessibilityValue`,
 * written as the `aria-*` attributes a browser reads. The web build hands every element of
 * the app through `toWebAccessibility` (see reactNative.web.tsx), so a control that sets
 * its state the phone way says the same in the browser.
 */
import type { AccessibilityState, AccessibilityValue } from 'react-native';

type Props = Record<string, unknown>;

/** Roles whose chosen state the web calls checked. */
const CHECKED_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
  'togglebutton',
]);
/** Roles whose chosen state the web calls selected. */
const SELECTED_ROLES = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);

/** Roles that may say they are open; a plain box that does says nothing valid to a browser. */
const EXPANDABLE_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'gridcell',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'row',
  'rowheader',
  'columnheader',
  'tab',
  'treeitem',
  'togglebutton',
]);

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The attribute that carries a chosen state for this role: a button that stays chosen is a
 * pressed toggle on the web, a radio or checkbox is checked, a tab or option is selected.
 */
function chosenAttribute(role: unknown, kind: 'checked' | 'selected'): string {
  if (role === 'button' || role === 'togglebutton') return 'aria-pressed';
  if (typeof role === 'string' && CHECKED_ROLES.has(role)) return 'aria-checked';
  if (typeof role === 'string' && SELECTED_ROLES.has(role)) return 'aria-selected';
  return kind === 'checked' ? 'aria-checked' : 'aria-selected';
}

/** The `aria-*` attributes that say what the state and the value say; nothing for neither. */
export function ariaOf(
  role: unknown,
  state: AccessibilityState | null | undefined,
  value: AccessibilityValue | null | undefined,
): Props {
  const aria: Props = {};
  if (state && typeof state === 'object') {
    if (isBoolean(state.disabled)) aria['aria-disabled'] = state.disabled;
    if (isBoolean(state.busy)) aria['aria-busy'] = state.busy;
    if (isBoolean(state.expanded) && typeof role === 'string' && EXPANDABLE_ROLES.has(role))
      aria['aria-expanded'] = state.expanded;
    if (isBoolean(state.checked) || state.checked === 'mixed')
      aria[chosenAttribute(role, 'checked')] = state.checked;
    if (isBoolean(state.selected)) {
      const name = chosenAttribute(role, 'selected');
      // a control that is both checked and selected keeps the checked word
      if (!(name in aria)) aria[name] = state.selected;
    }
  }
  if (value && typeof value === 'object') {
    const number = (n: unknown) => typeof n === 'number' && Number.isFinite(n);
    if (number(value.min)) aria['aria-valuemin'] = value.min;
    if (number(value.max)) aria['aria-valuemax'] = value.max;
    if (number(value.now)) aria['aria-valuenow'] = value.now;
    if (typeof value.text === 'string' && value.text !== '') aria['aria-valuetext'] = value.text;
  }
  return aria;
}

/**
 * The element's properties with its state and value also as `aria-*` attributes; an
 * attribute the element sets itself is kept. Returns the same object when there is nothing
 * to add, so elements without either cost nothing.
 */
export function toWebAccessibility<P extends Props>(props: P): P {
  const { accessibilityState, accessibilityValue } = props as {
    accessibilityState?: AccessibilityState;
    accessibilityValue?: AccessibilityValue;
  };
  if (accessibilityState == null && accessibilityValue == null) return props;
  const aria = ariaOf(
    props.role ?? props.accessibilityRole,
    accessibilityState,
    accessibilityValue,
  );
  const next: Props = { ...props };
  for (const [name, value] of Object.entries(aria))
    if (next[name] === undefined) next[name] = value;
  return next as P;
}
