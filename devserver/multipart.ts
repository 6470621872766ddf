/** Just enough of a multipart/form-data reader to log what an upload carried. */
export type FormPart = { name: string; filename?: string; type?: string; body: Buffer };

/**
 * Takes the bytes between one delimiter and the next as a part; the closing delimiter has no
 * successor, which ends the loop. Without a boundary in the content type the result is empty. Each
 * body is a view on the input buffer, not a copy.
 */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      let content = chunk.subarray(headerEnd + 4);
      // The line break before a delimiter belongs to the delimiter, so `hi\r\n` yields `hi`.
      if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, type, body: content });
    }
    start = next;
  }
  return parts;
}
