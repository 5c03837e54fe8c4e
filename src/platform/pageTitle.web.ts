import { pageTitleOf } from './pageTitleText';

export function setPageTitle(screen: string): void {
  document.title = pageTitleOf(screen);
}
