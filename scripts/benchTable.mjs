/** Prints `rows` under `header` as one table of padded columns. */
export function printTable(header, rows) {
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => String(r[i]).length), 6));
  const line = (r) => `| ${r.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
}

/** A size in KB with one decimal. */
export const kb = (bytes) => `${Math.round((bytes / 1024) * 10) / 10} KB`;
