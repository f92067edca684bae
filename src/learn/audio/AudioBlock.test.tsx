/*
 * Renders `AudioBlock` with a made-up content record and checks which address reaches the
 * expo-audio player, and what the progress bar says with and without a sound file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import '../../i18n';
import { BASE_URL } from '../../app/session';
import { AudioBlock } from '../content/blocks/AudioBlock';
import type { LearningContentWithData } from '../content/types';

const record = (data: Record<string, unknown>) =>
  ({
    learningContentId: 'lc',
    type: 'audio',
    title: 'T',
    learningContentData: data,
    data,
  }) as LearningContentWithData;

describe('AudioBlock', () => {
  it('plays the content asset of its id', async () => {
    render(<AudioBlock learningContent={record({ id: 'a b' })} />);
    await act(async () => undefined);
    // The player made by this render is the last one the mocked factory returned.
    const player = (createAudioPlayer as jest.Mock).mock.results.at(-1)!.value;
    // The blank in the id must arrive escaped, as %20. The player never reports a finished load,
    // so the bar stays at buffering.
    expect(player.replace).toHaveBeenCalledWith({
      uri: `${BASE_URL}/api/assets/content/a%20b/default`,
    });
    expect(screen.getByTestId('audio.progress.position')).toHaveTextContent('buffering...');
  });

  it('says that content without a sound file cannot be played', () => {
    render(<AudioBlock learningContent={record({})} />);
    expect(screen.getByTestId('audio.progress.position')).toHaveTextContent(
      'Deze audio kon niet worden geladen.',
    );
  });
});
