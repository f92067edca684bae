/*
 * Lists the four waveform requests for describeOperations, one row per call, with the method, URL
 * and any body expected of it.
 */
import { describeOperations } from '../../test/apiTable';
import * as waveforms from '.';

const data = { peaks: [0.1, 0.9], length: 2 };

describeOperations('waveforms', [
  {
    name: 'getWaveformByAssetId',
    call: () => waveforms.getWaveformByAssetId('a1'),
    method: 'get',
    url: '/waveform/a1',
    metaFile: 'waveforms/index',
  },
  {
    name: 'createWaveform',
    // The asset id goes in the body here, while an update has its id in the URL.
    call: () => waveforms.createWaveform('a1', data),
    method: 'post',
    url: '/waveform',
    body: { assetId: 'a1', data },
    metaFile: 'waveforms/index',
  },
  {
    name: 'updateWaveform',
    call: () => waveforms.updateWaveform('w1', data),
    method: 'put',
    url: '/waveform/w1',
    body: { data },
    metaFile: 'waveforms/index',
  },
  {
    name: 'deleteWaveform',
    // The call hands back the response without pickData, hence the row's result 'response'.
    call: () => waveforms.deleteWaveform('w1'),
    method: 'delete',
    url: '/waveform/w1',
    metaFile: 'waveforms/index',
    result: 'response',
  },
]);
