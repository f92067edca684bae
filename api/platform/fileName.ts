/**
 * File names offered by the server end up as the name of a file on the user's device,
 * so they are reduced to one plain name: no folders, no "..", no control characters.
 */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const printable = (name ?? '').replace(/[\u0000-\u001f\u007f]/g, '');
  const lastPart = printable.split(/[/\\]/).pop() ?? '';
  const plain = lastPart.trim();
  if (!plain || /^\.+$/.test(plain)) return fallback;
  return plain;
}

function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const withGet = headers as { get?: (key: string) => unknown };
  const value =
    typeof withGet.get === 'function'
      ? withGet.get(name)
      : (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The file name of an asset download: the value of the first filename= parameter,
 * quoted or not (the quotes are not part of the name), else the fallback.
 */
export function fileNameFromDisposition(headers: unknown, fallback: string): string {
  const header = headerValue(headers, 'content-disposition');
  if (!header) return fallback;
  const start = header.indexOf('filename=');
  if (start < 0) return fallback;
  const rest = header.slice(start + 'filename='.length).trim();
  let name: string;
  if (rest.startsWith('"')) {
    const end = rest.indexOf('"', 1);
    name = end < 0 ? rest.slice(1) : rest.slice(1, end);
  } else {
    const end = rest.indexOf(';');
    name = end < 0 ? rest : rest.slice(0, end);
  }
  return safeFileName(name, fallback);
}

/**
 * The file name of an export download: only a name in double quotes after filename=
 * counts (up to the last quote of the header), else the fallback.
 */
export function quotedFileNameFromDisposition(headers: unknown, fallback: string): string {
  const header = headerValue(headers, 'content-disposition');
  if (!header) return fallback;
  const start = header.indexOf('filename="');
  if (start < 0) return fallback;
  const open = start + 'filename="'.length;
  const close = header.lastIndexOf('"');
  if (close < open) return fallback;
  return safeFileName(header.slice(open, close), fallback);
}
