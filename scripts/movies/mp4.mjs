// Reads what the checks need from an MP4 file without any player: the running time (the movie
// header's duration over its time scale) and the sample formats of its tracks ("avc1" is
// H.264). Only the boxes on the way are walked.

const CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl']);

function* boxes(buf, start, end) {
  let at = start;
  while (at + 8 <= end) {
    let size = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    let header = 8;
    if (size === 1) {
      size = Number(buf.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = end - at;
    }
    if (size < header || at + size > end) throw new Error(`broken box ${type} at ${at}`);
    yield { type, start: at + header, end: at + size };
    at += size;
  }
}

/** { brand, seconds, formats } of the MP4 bytes in `buf`. */
export function readMp4(buf) {
  let brand = null;
  let seconds = null;
  const formats = [];
  const walk = (start, end) => {
    for (const box of boxes(buf, start, end)) {
      if (box.type === 'ftyp') brand = buf.toString('latin1', box.start, box.start + 4);
      else if (box.type === 'mvhd') {
        const version = buf.readUInt8(box.start);
        const scaleAt = box.start + (version === 1 ? 20 : 12);
        const scale = buf.readUInt32BE(scaleAt);
        const duration =
          version === 1 ? Number(buf.readBigUInt64BE(scaleAt + 4)) : buf.readUInt32BE(scaleAt + 4);
        seconds = duration / scale;
      } else if (box.type === 'stsd') {
        // version and flags (4), entry count (4), then sample entries: size (4) and format (4).
        const count = buf.readUInt32BE(box.start + 4);
        let at = box.start + 8;
        for (let i = 0; i < count && at + 8 <= box.end; i += 1) {
          formats.push(buf.toString('latin1', at + 4, at + 8));
          at += buf.readUInt32BE(at);
        }
      } else if (CONTAINERS.has(box.type)) walk(box.start, box.end);
    }
  };
  walk(0, buf.length);
  if (brand === null) throw new Error('not an MP4 file (no ftyp box)');
  if (seconds === null) throw new Error('no movie header (mvhd)');
  return { brand, seconds, formats };
}
