// The one table of `npm run bench`: every figure beside what it is measured against, as a ratio.

/** @param {number} n */
const fmt = (n) =>
  !Number.isFinite(n)
    ? '–'
    : Math.abs(n) >= 100
      ? Math.round(n).toLocaleString('en-US')
      : Math.abs(n) >= 10
        ? n.toFixed(1)
        : n.toFixed(2);

/**
 * @param {import('./bench-record.mjs').BenchRow[]} rows
 * @param {{ cores: number, cpu: string, date: string, node: string, partial: string }} machine
 */
export function benchTable(rows, machine) {
  const lines = [
    '# Nightlore benchmarks',
    '',
    `Measured ${machine.date} on ${machine.cores} cores (${machine.cpu}), Node ${machine.node}, every figure in the same run.` +
      (machine.partial ? ` Partial run: ${machine.partial}.` : ''),
    '',
    '| group | measure | value | against | base | ratio | aim |',
    '| --- | --- | ---: | --- | ---: | ---: | --- |',
  ];
  for (const r of rows) {
    const ratio = r.base ? r.value / r.base : NaN;
    lines.push(
      `| ${r.group} | ${r.what} | ${fmt(r.value)} ${r.unit} | ${r.against ?? ''} | ${
        r.base === undefined ? '' : `${fmt(r.base)} ${r.unit}`
      } | ${r.base ? fmt(ratio) : ''} | ${r.aim ?? ''} |`,
    );
  }
  if (!rows.length) lines.push('| – | no bench recorded a figure | | | | | |');
  return `${lines.join('\n')}\n`;
}
