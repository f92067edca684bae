/*
 * Reads, creates, updates and deletes waveforms through the shared API client, tagging each
 * request with its method and function name. Reading, creating and updating unwrap the reply with
 * pickData; deleting does not.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('waveforms/index');

/** The waveform samples of an audio asset, passed through as the API keeps them. */
export type WaveformData = unknown;

export function getWaveformByAssetId(assetId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/waveform/${assetId}`, { meta: meta('get', 'getWaveformByAssetId') })
    .then(pickData);
}

/**
 * The path carries no id, so the asset id travels in the body beside the samples.
 */
export function createWaveform(assetId: string, data: WaveformData): Promise<unknown> {
  return apiClient
    .post('/waveform', { assetId, data }, { meta: meta('post', 'createWaveform') })
    .then(pickData);
}

export function updateWaveform(id: string, data: WaveformData): Promise<unknown> {
  return apiClient
    .put(apiPath`/waveform/${id}`, { data }, { meta: meta('put', 'updateWaveform') })
    .then(pickData);
}

/** Resolves to the whole response. */
export function deleteWaveform(id: string) {
  return apiClient.delete(apiPath`/waveform/${id}`, { meta: meta('delete', 'deleteWaveform') });
}
