/*
 * Follows a tenant's switches from API list to form values and request list. The request order
 * comes from the class and not from the input, and merging must leave the source object as it was.
 */
import { ActivityClientSettings } from './clientSettings';

it('sends only PROMOTED for an empty list and drops unknown names', () => {
  const settings = ActivityClientSettings.fromResponse([{ name: 'SOMETHING_ELSE', value: true }]);
  // PROMOTED appears because its field starts at false, and false counts as a set value.
  expect(settings.toRequest()).toEqual([{ name: 'PROMOTED', value: false, type: 'BOOL' }]);
});

it('reads every named switch, the last entry of a name winning, and sends them in order', () => {
  const settings = ActivityClientSettings.fromResponse([
    { name: 'SHOW_IN_LIBRARY', value: true },
    { name: 'LTI_ENABLED', value: false },
    { name: 'ACTIVE', value: false },
    { name: 'ACTIVE', value: true },
    { name: 'DIPLOMA_ENABLED', value: true },
    { name: 'REGISTRATION_NEEDS_APPROVAL', value: false },
  ]);
  expect(settings.getFormValues()).toEqual({
    active: true,
    registrationNeedsApproval: false,
    showInLibrary: true,
    promoted: false,
    isDiplomaEnabled: true,
    ltiEnabled: false,
  });
  expect(settings.toRequest().map((entry) => entry.name)).toEqual([
    'ACTIVE',
    'DIPLOMA_ENABLED',
    'PROMOTED',
    'REGISTRATION_NEEDS_APPROVAL',
    'SHOW_IN_LIBRARY',
    'LTI_ENABLED',
  ]);
});

it('merges form values into a new object holding only what the form gives', () => {
  const original = ActivityClientSettings.fromResponse([{ name: 'ACTIVE', value: true }]);
  const merged = original.mergeFormValues({ showInLibrary: true });
  // Even PROMOTED is gone: the form gave no value for it, and the merge writes that undefined over
  // the default.
  expect(merged.toRequest()).toEqual([{ name: 'SHOW_IN_LIBRARY', value: true, type: 'BOOL' }]);
  expect(original.active).toBe(true);
});
