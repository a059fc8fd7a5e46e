// The browser's stand-in for the documents folder: a saved file becomes a download under its
// exact name, and the last bytes saved under each name are kept so the file can be opened.

const typesByExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
};

// Types the browser shows in a tab of its own; anything else is only downloaded.
const viewable = new Set(['application/pdf']);

const saved = new Map<string, { type: string; url: string }>();

function typeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return typesByExtension[extension] ?? 'application/octet-stream';
}

export const documents = {
  /** Writes the file (a download under exactly this name), replacing an earlier one. */
  save(name: string, bytes: Uint8Array): void {
    const type = typeOf(name);
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
    const earlier = saved.get(name);
    saved.set(name, { type, url });
    if (earlier) URL.revokeObjectURL(earlier.url);

    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  },

  /** Hands a saved file to the browser's viewer where it has one; the outcome is ignored. */
  open(name: string): void {
    const file = saved.get(name);
    if (!file || !viewable.has(file.type)) return;
    try {
      window.open(file.url, '_blank');
    } catch {
      // A blocked pop-up leaves the download, which is all the user needs.
    }
  },
};
