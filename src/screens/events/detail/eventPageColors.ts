// The event page's colours, by the names its cards use.
import { colors } from '../../../theme';

export const GREEN = colors.accent;
export const AMBER = colors.amber;
export const GOLD = colors.gold;
export const SOFT_RED = colors.error;
