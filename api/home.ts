import { api } from './client';
import type {
  HomeBadgeAnswer,
  HomeBannersAnswer,
  HomeEconomyAnswer,
  HomeFuelsAnswer,
  HomeFuelsParams,
  HomeMissionsAnswer,
  HomeRatingAnswer,
  HomeUserTypeAnswer,
  HomeVipAnswer,
  HomeWalletAnswer,
  UserComponentsAnswer,
  WeeklyProfitAnswer,
} from './homeTypes';

export function getUserComponents() {
  return api.get<UserComponentsAnswer>('v2/home/user_scopes');
}

/** The prices board; the position goes out when the screen knows one. */
export function getHomeFuels(params?: HomeFuelsParams) {
  return api.get<HomeFuelsAnswer>('/v2/home/fuels', { params });
}

export function getHomeMissions() {
  return api.get<HomeMissionsAnswer>('/v2/home/missions');
}

export function getHomeBanners() {
  return api.get<HomeBannersAnswer>('/v2/home/banners');
}

export function getHomeEconomies() {
  return api.get<HomeEconomyAnswer>('/v2/home/economies');
}

export function getHomeWallet() {
  return api.get<HomeWalletAnswer>('/v2/home/wallet');
}

export function getUserRating() {
  return api.get<HomeRatingAnswer>('/v2/home/rating');
}

export function getUserType() {
  return api.get<HomeUserTypeAnswer>('/v2/home/user_type');
}

export function getHomeVipData() {
  return api.get<HomeVipAnswer>('/v2/home/vip');
}

export function getHomeBadge() {
  return api.get<HomeBadgeAnswer>('/v2/home/badge');
}

export function getWeeklyProfit() {
  return api.get<WeeklyProfitAnswer>('/finance/summaries/weekly_profit');
}
