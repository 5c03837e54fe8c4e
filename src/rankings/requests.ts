// The ratings screen's request: one page of the backend's ranking for a sport and a region.
import { rankingsPath, readRankingsPage, type RankingRegion, type RankingsPage } from './rankingRules';
import { sendRankingsRequest } from './rankingsRequest';

export async function loadRatingsPage(sport: string, region: RankingRegion, page: number, token: string): Promise<RankingsPage> {
  return readRankingsPage(await sendRankingsRequest('GET', rankingsPath(sport, region, page), token));
}
