// The bench's budgets, and its figures laid out as one table (readable as text, pasteable as
// Markdown).

// Every budget, in one table. `limit` must hold: a quiet run keeps to it, so a FAIL means
// something changed. `goal`, where there is one, lies beyond it and is printed apart, never as a
// failure. Ratios are the app's figure over the same figure of what it is built beside: the blank
// Expo app, the navigator's floor, or the first visit of the floor's plain screen (the ranking's
// content drawn with View, Text and Pressable), which every tap of the road is held to.
const budgets = {
  webJsGzip: { limit: 2.5, unit: '×' },
  hermes: { limit: 1.6, unit: '×' },
  firstRenderHostViews: { limit: 230 },
  firstRenderPictures: { limit: 10 },
  drawnAgain: { limit: 100, unit: ' again' },
  drawnAgainAfterFirstFrame: { limit: 50, unit: ' again' },
  coldStartBlank: { limit: 2.5, goal: 2.0, unit: '×' },
  coldStartFloor: { limit: 2.1, goal: 1.6, unit: '×' },
  tapPlain: { limit: 1.15, goal: 0.6, unit: '×' },
  eventTiming: { limit: 200, unit: ' ms' },
  heap: { limit: 1.2, unit: '×' },
  // Its largest paint is a picture the script draws, on Lighthouse's simulated slow link.
  lighthousePerformance: { limit: 0.9, atLeast: true },
  lighthouseLcp: { limit: 3300, goal: 2500, unit: ' ms' },
  lighthouseAccessibility: { limit: 1, atLeast: true },
  lighthouseBestPractices: { limit: 0.95, atLeast: true },
};

function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const formatBytes = (bytes) =>
  bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
const formatMs = (ms) => `${Math.round(ms)} ms`;
const formatRatio = (ratio) => `${ratio.toFixed(2)}×`;
const msList = (values) => values.map(Math.round).join(', ');

// A row judging `value` against the budget named `key`: its limit gives the result, its goal is
// shown apart ("met" or "not yet"). `shown` is how the value reads; `cells` fills the others.
function row(figure, key, value, shown = String(value), cells = {}) {
  const { limit, goal, unit = '', atLeast = false } = budgets[key];
  const sign = atLeast ? '≥' : '≤';
  const known = typeof value === 'number' && !Number.isNaN(value);
  const keeps = (bound) => (atLeast ? value >= bound : value <= bound);
  let goalCell = '';
  if (goal !== undefined)
    goalCell = `${sign} ${goal}${unit}${known ? (keeps(goal) ? ' met' : ' not yet') : ''}`;
  return {
    figure,
    app: shown,
    ...cells,
    budget: `${sign} ${limit}${unit}`,
    result: known ? (keeps(limit) ? 'PASS' : 'FAIL') : '—',
    goal: goalCell,
  };
}

/** A row of the app's figure over what it is built beside (`against`, "blank" unless named). */
function ratioRow(figure, app, reference, key, format, { against = 'blank', shown } = {}) {
  const ratio = app / reference;
  return row(figure, key, ratio, shown ?? format(app), {
    against: `${against} ${format(reference)}`,
    ratio: formatRatio(ratio),
  });
}

// The Event Timing entry of the slowest event of the interactions that started at or after
// `since` (a tap gives pointerdown, pointerup and click one interaction id; events of no
// interaction, such as a hover, have id 0), or null when there is none.
function slowestInteraction(entries, since) {
  const ours = entries.filter((entry) => entry.interactionId > 0 && entry.startTime >= since);
  return ours.reduce(
    (slowest, e) => (slowest && slowest.duration >= e.duration ? slowest : e),
    null,
  );
}

/** "62 ms (54–80)": the median of the values, then their least and greatest, and more. */
function formatSpread(values, more = '') {
  const round = values.map(Math.round);
  return `${formatMs(median(values))} (${Math.min(...round)}–${Math.max(...round)}${more})`;
}

// The two rows of one step of the road, from its walks in fresh pages and the first visits of
// the floor's plain screen timed beside them: tap to painted (median, least and greatest), held
// as a ratio to the plain screen's median; then Event Timing's duration of the tap's slowest
// event, with where the median tap's time went (delay before the handlers, handlers, paint). An
// event under Event Timing's 16 ms threshold leaves no entry and counts as 0.
function tapRows(label, walks, plainVisits) {
  const painted = walks.map((walk) => walk.drawnMs);
  const durationOf = (walk) => walk.slowest?.duration ?? 0;
  const durations = walks.map(durationOf);
  const sorted = [...walks].sort((a, b) => durationOf(a) - durationOf(b));
  const middle = sorted[Math.floor((walks.length - 1) / 2)].slowest;
  const where = middle
    ? `; ${middle.name}: delay ${Math.round(middle.processingStart - middle.startTime)}, ` +
      `handlers ${Math.round(middle.processingEnd - middle.processingStart)}, ` +
      `paint ${Math.round(middle.startTime + middle.duration - middle.processingEnd)}`
    : '';
  const eventTiming = median(durations);
  const spread = eventTiming < 16 ? '< 16 ms' : formatSpread(durations, where);
  const plain = median(plainVisits.map((visit) => visit.drawnMs));
  return [
    ratioRow(`tap to painted: ${label}`, median(painted), plain, 'tapPlain', formatMs, {
      against: 'plain',
      shown: formatSpread(painted),
    }),
    row(`Event Timing: ${label}`, 'eventTiming', eventTiming, spread),
  ];
}

const COLUMNS = ['figure', 'app', 'against', 'ratio', 'budget', 'result', 'goal'];

/** A Markdown table of the rows' cells under the given columns. */
function renderTable(rows, columns = COLUMNS) {
  const cells = [columns, ...rows.map((r) => columns.map((column) => String(r[column] ?? '')))];
  const widths = columns.map((_, i) => Math.max(...cells.map((line) => line[i].length)));
  const line = (texts) => `| ${texts.map((text, i) => text.padEnd(widths[i])).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(columns), rule, ...cells.slice(1).map(line)].join('\n');
}

module.exports = {
  budgets,
  formatBytes,
  formatMs,
  formatRatio,
  median,
  msList,
  ratioRow,
  renderTable,
  row,
  slowestInteraction,
  tapRows,
};
