// How an event's format keys are written out, wherever an event is shown.

export const WINNER_FORMAT_LABELS: Readonly<Record<string, string>> = {
  league_1: 'Top of League (1 game vs all)',
  league_2: 'Top of League (2 games vs all)',
  top_4_semi: 'Top 4 Semi-Finalists',
  top_8_quarter: 'Top 8 Quarter-Finalists',
  top_16: 'Top 16',
};
