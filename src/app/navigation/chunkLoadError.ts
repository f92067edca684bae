/** A part of the app that could not be downloaded, as told apart from an error of the app. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(
      `A part of the app could not be downloaded: ${String((cause as Error)?.message ?? cause)}`,
    );
    this.name = 'ChunkLoadError';
  }
}

export function isChunkLoadError(error: unknown): boolean {
  return error instanceof ChunkLoadError || (error as Error | null)?.name === 'ChunkLoadError';
}
