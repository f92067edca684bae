/*
 * Checks the translation from phone accessibility props to `aria-*` attributes at three levels.
 * Rendered kit controls show that they set their state in a form the translation understands,
 * tables feed `ariaOf` single roles, states and values, and the last tests cover what
 * `toWebAccessibility` and `withAria` must leave alone.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import '../../i18n';
import { AnsweredProgressBar } from '../components/AnsweredProgressBar';
import { Button } from '../components/Button';
import { LoadingButton } from '../components/LoadingButton';
import { withAria } from './web/withAria';
import { ariaOf, toWebAccessibility } from './webAccessibility';

describe('the web attributes of the kit controls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // what the control hands its drawn element, as the web page then gets it
  const ariaOfControl = (control: ReactElement, role: string) => {
    render(control);
    // The translation is applied by hand to the props of the element found by its role, so a
    // control that fails to pass its state down shows up here.
    const props = toWebAccessibility(screen.getByRole(role).props as Record<string, unknown>);
    // Keeping every `aria-*` entry lets `toEqual` compare the whole set, so an unexpected extra
    // attribute fails the row too.
    return Object.fromEntries(Object.entries(props).filter(([name]) => name.startsWith('aria-')));
  };

  // Each control is a function, so its element is created when its row runs.
  it.each<[string, () => ReactElement, string, Record<string, unknown>]>([
    ['a button', () => <Button text="Inleveren" />, 'button', { 'aria-disabled': false }],
    [
      'a disabled button',
      () => <Button text="Inleveren" disabled />,
      'button',
      { 'aria-disabled': true },
    ],
    [
      'a waiting button',
      () => <LoadingButton text="Inloggen" loading />,
      'button',
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    [
      'a disabled button that does not wait',
      () => <LoadingButton text="Inloggen" disabled />,
      'button',
      { 'aria-disabled': true, 'aria-busy': false },
    ],
    [
      'the progress of answered questions',
      () => <AnsweredProgressBar doneAmount={3} totalAmount={8} />,
      'progressbar',
      { 'aria-valuemin': 0, 'aria-valuemax': 8, 'aria-valuenow': 3 },
    ],
  ])('%s', (_name, control, role, expected) => {
    expect(ariaOfControl(control(), role)).toEqual(expected);
  });
});

describe('state and value as web attributes', () => {
  // The columns are name, role, state, value and expected attributes. For the checkbox with
  // `checked: true` and `selected: false`, both states map to `aria-checked`; `checked` is written
  // first and `selected` finds the name taken, so true remains. In the row of values that are no
  // numbers, NaN, the string '3' and the empty text drop out, while `min: 0` stays because the
  // test is for a finite number, not for a truthy one.
  it.each<[string, unknown, object | undefined, object | undefined, object]>([
    [
      'a chosen answer button is pressed',
      'button',
      { selected: true },
      undefined,
      { 'aria-pressed': true },
    ],
    [
      'a ticked button is pressed',
      'button',
      { checked: false },
      undefined,
      { 'aria-pressed': false },
    ],
    ['a chosen radio is checked', 'radio', { selected: true }, undefined, { 'aria-checked': true }],
    [
      'a half-ticked checkbox',
      'checkbox',
      { checked: 'mixed' },
      undefined,
      { 'aria-checked': 'mixed' },
    ],
    ['a chosen tab is selected', 'tab', { selected: true }, undefined, { 'aria-selected': true }],
    [
      'the toggle of an open panel',
      'button',
      { expanded: true },
      undefined,
      { 'aria-expanded': true },
    ],
    ['an open box without a role says nothing', undefined, { expanded: true }, undefined, {}],
    [
      'checked and selected at once keeps checked',
      'checkbox',
      { checked: true, selected: false },
      undefined,
      { 'aria-checked': true },
    ],
    [
      'a value with a text',
      'adjustable',
      undefined,
      { min: 1, max: 5, now: 2, text: 'twee van vijf' },
      {
        'aria-valuemin': 1,
        'aria-valuemax': 5,
        'aria-valuenow': 2,
        'aria-valuetext': 'twee van vijf',
      },
    ],
    [
      'values that are no numbers are left out',
      'progressbar',
      undefined,
      { min: 0, max: Number.NaN, now: '3' as unknown as number, text: '' },
      { 'aria-valuemin': 0 },
    ],
    ['no state and no value', 'button', undefined, undefined, {}],
  ])('%s', (_name, role, state, value, expected) => {
    expect(ariaOf(role, state, value)).toEqual(expected);
  });

  it('keeps what an element says itself, and leaves elements without either untouched', () => {
    const plain = { accessibilityRole: 'button', onPress: () => {} };
    // `toBe` demands the very same object, not an equal copy: without state or value no new props
    // are built.
    expect(toWebAccessibility(plain)).toBe(plain);
    // For a radio, `selected: true` would give `aria-checked: true`, but the element's own false
    // wins. `aria-disabled` is not set by the element, so it is added from the state.
    // `toMatchObject` is used because the result still carries `role` and `accessibilityState`.
    expect(
      toWebAccessibility({
        role: 'radio',
        accessibilityState: { selected: true, disabled: true },
        'aria-checked': false,
      }),
    ).toMatchObject({ 'aria-checked': false, 'aria-disabled': true });
  });
});

it("keeps the component's own functions on the web version", () => {
  // A `forwardRef` wrapper does not have `getSize` of its own, so this holds only while `withAria`
  // copies the component's functions over; callers use them straight on the exported component.
  expect(withAria(Image, 'Image').getSize).toBe(Image.getSize);
});
