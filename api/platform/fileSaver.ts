import { Platform, Share } from 'react-native';

import { readAsDataUrl } from './dataUrl';

/**
 * Phones have no download folder the app could write to without a file-system module,
 * so the bytes go to the system share sheet as a data URL, where the user picks where
 * the file goes (save to files, mail, another app).
 */
export async function saveFile(data: Blob, fileName: string): Promise<void> {
  const dataUrl = await readAsDataUrl(new Blob([data], { type: 'application/octet-stream' }));
  // iOS shares an address; Android's share sheet only carries text.
  await Share.share(
    Platform.OS === 'ios'
      ? { url: dataUrl, title: fileName }
      : { message: dataUrl, title: fileName },
    { subject: fileName, dialogTitle: fileName },
  );
}
