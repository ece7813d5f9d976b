// Figures, ratios and verdicts of the benchmark, laid out as a plain-text table.

/**
 * The budgets the app is held to. Ratios are the app's figure over the same figure of what it is
 * built beside: the blank Expo app, or the navigator's floor (the app's navigator shape with two
 * trivial screens and a plain one), whose first visit of its plain screen (the ranking's content
 * drawn with View, Text and Pressable) is what every step of the road is held to: a tap is judged
 * against the same content drawn plainly, not against an empty screen.
 */
const budgets = {
  webJsGzipRatio: 2.5,
  hermesRatio: 1.6,
  coldStartRatio: 2.0,
  coldStartFloorRatio: 1.6,
  tapPlainRatio: 0.9,
  firstRenderHostViews: 230,
  firstRenderPictures: 10,
  eventTimingMs: 200,
  // Its largest paint is a picture the script draws, on Lighthouse's simulated slow link.
  lighthousePerformance: 0.9,
  lighthouseLcpMs: 2500,
  lighthouseAccessibility: 1.0,
  lighthouseBestPractices: 0.95,
  heapRatio: 1.2,
};

function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The Event Timing entry of the slowest event of the interactions that started at or after
 * `since` (a tap gives pointerdown, pointerup and click one interaction id; events of no
 * interaction, such as a hover, have id 0), or null when there is none.
 */
function slowestInteraction(entries, since) {
  return entries.reduce(
    (slowest, entry) =>
      entry.interactionId > 0 &&
      entry.startTime >= since &&
      (slowest === null || entry.duration > slowest.duration)
        ? entry
        : slowest,
    null,
  );
}

const formatBytes = (bytes) =>
  bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
const formatMs = (ms) => `${Math.round(ms)} ms`;
const formatRatio = (ratio) => `${ratio.toFixed(2)}×`;

/** PASS when the value keeps to its limit: at most the limit, or at least it for `atLeast`. */
function verdict(value, limit, { atLeast = false } = {}) {
  if (value === null || value === undefined || Number.isNaN(value)) return '—';
  return (atLeast ? value >= limit : value <= limit) ? 'PASS' : 'FAIL';
}

/**
 * A row comparing the app with what it is built beside (`against`: "blank" unless named) against
 * a ratio budget; `shown` is how the app's figure reads, when not its format alone.
 */
function ratioRow(figure, app, reference, limit, format, { against = 'blank', shown } = {}) {
  const ratio = app / reference;
  return {
    figure,
    app: shown ?? format(app),
    against: `${against} ${format(reference)}`,
    ratio: formatRatio(ratio),
    budget: `≤ ${limit}×`,
    result: verdict(ratio, limit),
  };
}

/** A row of the app alone against a limit of its own. */
function limitRow(figure, value, shown, budget, limit, options) {
  return {
    figure,
    app: shown,
    against: '',
    ratio: '',
    budget,
    result: verdict(value, limit, options),
  };
}

/** "62 ms (54–80)": the median of the values, then their least and greatest, and more. */
function formatSpread(values, more = '') {
  const round = values.map(Math.round);
  return `${formatMs(median(values))} (${Math.min(...round)}–${Math.max(...round)}${more})`;
}

/**
 * The two rows of one step of the typical road, from its walks in fresh pages and the floor's
 * first visits of its plain screen timed beside them: tap to painted (the median, from the
 * pointerdown to the first frame in which the destination is drawn, least and greatest in
 * brackets), held as a ratio to the plain screen's median; then Event Timing's duration of the tap's slowest event, with where the
 * time went in the page at the median (delay before the handlers, the handlers, then the paint).
 * An event under Event Timing's 16 ms threshold leaves no entry and counts as 0.
 */
function tapRows(label, walks, plainVisits) {
  const painted = walks.map((walk) => walk.drawnMs);
  const durationOf = (walk) => walk.slowest?.duration ?? 0;
  const durations = walks.map(durationOf);
  const middle = [...walks].sort((a, b) => durationOf(a) - durationOf(b))[
    Math.floor((walks.length - 1) / 2)
  ].slowest;
  const eventTiming = median(durations);
  const where = middle
    ? `; ${middle.name}: delay ${Math.round(middle.processingStart - middle.startTime)}, ` +
      `handlers ${Math.round(middle.processingEnd - middle.processingStart)}, ` +
      `paint ${Math.round(middle.startTime + middle.duration - middle.processingEnd)}`
    : '';
  return [
    ratioRow(
      `tap to painted: ${label}`,
      median(painted),
      median(plainVisits.map((visit) => visit.drawnMs)),
      budgets.tapPlainRatio,
      formatMs,
      { against: 'plain', shown: formatSpread(painted) },
    ),
    limitRow(
      `Event Timing: ${label}`,
      eventTiming,
      eventTiming < 16 ? '< 16 ms' : formatSpread(durations, where),
      `≤ ${budgets.eventTimingMs} ms`,
      budgets.eventTimingMs,
    ),
  ];
}

const columns = [
  ['figure', 'figure'],
  ['app', 'app'],
  ['against', 'against'],
  ['ratio', 'ratio'],
  ['budget', 'budget'],
  ['result', 'result'],
];

/** A Markdown-style table (readable as text, pasteable as Markdown). */
function renderTable(rows) {
  const widths = columns.map(([key, title]) =>
    Math.max(title.length, ...rows.map((row) => String(row[key] ?? '').length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(columns.map(([, title]) => title)),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map((row) => line(columns.map(([key]) => row[key] ?? ''))),
  ].join('\n');
}

/** Rows of cells as text columns: the first one to the left, numbers to the right. */
function alignColumns(table) {
  const widths = table[0].map((_, i) => Math.max(...table.map((cells) => cells[i].length)));
  return table
    .map((cells) =>
      cells
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  '),
    )
    .join('\n');
}

/**
 * The packages of the app's web bundle, largest first, beside what the blank bundle holds of each;
 * the rest folded into one line.
 */
function renderComposition(appRows, blankRows, shown = 20) {
  const blankBytes = new Map(blankRows.map((row) => [row.name, row.bytes]));
  const total = appRows.reduce((sum, row) => sum + row.bytes, 0);
  const rest = appRows.slice(shown);
  const lines = appRows.slice(0, shown).map((row) => ({
    name: row.name,
    bytes: row.bytes,
    gzip: formatBytes(row.gzipBytes),
    blank: blankBytes.get(row.name) ?? 0,
  }));
  if (rest.length)
    lines.push({
      name: `(${rest.length} others)`,
      bytes: rest.reduce((sum, row) => sum + row.bytes, 0),
      gzip: '',
      blank: rest.reduce((sum, row) => sum + (blankBytes.get(row.name) ?? 0), 0),
    });
  const table = [['package', 'app', 'share', 'app gzip', 'blank', 'added by the app']].concat(
    lines.map((line) => [
      line.name,
      formatBytes(line.bytes),
      `${((100 * line.bytes) / total).toFixed(1)} %`,
      line.gzip,
      formatBytes(line.blank),
      formatBytes(line.bytes - line.blank),
    ]),
  );
  return alignColumns(table);
}

/** One line of the totals of profiled starts (tools/bench/startProfile.js), in ms. */
function profileTotals(totals) {
  const ms = (value) => value.toFixed(1);
  return (
    `module loads ${ms(totals.load)} ms (ours ${ms(totals.ownLoad)}), the rest of the bundle's ` +
    `code ${ms(totals.run)} ms (in our files ${ms(totals.ownRun)}); under React's work ` +
    `${ms(totals.react)} ms; V8 compiling and parsing ${ms(totals.program)} ms, garbage ` +
    `collection ${ms(totals.gc)} ms; all ${ms(totals.total)} ms`
  );
}

/**
 * Where the cold start's time goes, from the profiled starts: the app's totals (and the floor's,
 * when given), then the sources that take the most, with the minified bytes of each.
 */
function renderStartProfile({ rows, totals }, bytesOf, floor = null, shown = 30) {
  const ms = (value) => value.toFixed(1);
  const head = [`app: ${profileTotals(totals)}`];
  if (floor) head.push(`floor: ${profileTotals(floor.totals)}`);
  const table = [['source', 'load ms', 'run ms', 'bytes']].concat(
    rows
      .slice(0, shown)
      .map((row) => [row.name, ms(row.loadMs), ms(row.runMs), formatBytes(bytesOf(row.name))]),
  );
  return `${head.join('\n')}\n\n${alignColumns(table)}`;
}

module.exports = {
  budgets,
  formatBytes,
  formatMs,
  formatRatio,
  formatSpread,
  limitRow,
  median,
  ratioRow,
  renderComposition,
  renderStartProfile,
  renderTable,
  slowestInteraction,
  tapRows,
  verdict,
};
