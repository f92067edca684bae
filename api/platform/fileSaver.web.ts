/** Saves bytes as a browser download under the given name. */
export async function saveFile(data: Blob, fileName: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([data], { type: 'application/octet-stream' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click starts the download synchronously; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
