// Phones load one bundle: no chunks to wire.
export function loadSharedChunkWithLazyOnes(): void {}
