/*
 * Renders the detail header and checks its status text, the width of its progress bar, its back
 * button and the place of its children. The i18n import sets up the translations that the Dutch
 * texts in the assertions rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../i18n';
import { ActivityHeader } from './ActivityHeader';

describe('ActivityHeader', () => {
  it.each<[number | undefined, string, string | null]>([
    [0, 'Nog niet gestart', '0%'],
    [62.5, '63%', '62.5%'],
    [100, '', '100%'],
    [undefined, '', null],
  ])('progress %p shows "%s" and a bar of %p', (progress, status, barWidth) => {
    render(
      <ActivityHeader
        title="Omgaan met agressie"
        type="Video"
        icon="video"
        progress={progress}
        studyTime="5 minuten"
      />,
    );
    expect(screen.getByText('Omgaan met agressie')).toBeTruthy();
    // An empty expected status skips this check, so the rows for 100 and undefined test only the
    // title and the bar.
    if (status) expect(screen.getByText(status)).toBeTruthy();
    const bar = screen.queryByTestId('activity-header.progress');
    if (barWidth === null) expect(bar).toBeNull();
    else expect(StyleSheet.flatten(bar!.props.style).width).toBe(barWidth);
  });

  it('goes back from its back icon and draws the given content last', () => {
    const onBack = jest.fn();
    const { Text } = jest.requireActual('react-native');
    render(
      <ActivityHeader title="T" supplier="Noordwind" onBack={onBack}>
        <Text testID="fab">Start</Text>
      </ActivityHeader>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const header = screen.getByTestId('activity-header');
    const children = header.children as { props: { testID?: string } }[];
    // The last child is painted over its siblings, so content that came earlier could end up under
    // the shade or the bar.
    expect(children[children.length - 1].props.testID).toBe('fab');
    expect(screen.getByText('Noordwind')).toBeTruthy();
  });
});
