/*
 * Builds the two feed reads, the feed itself and its categories, as GETs whose query comes from
 * `queryString`.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { queryString } from './common';

export function feedApi(service: BffConfig, { get }: Pick<Transports, 'get'>) {
  const { endpoints } = service;
  return {
    // The tag travels under the name `stream`: a tag of 'home' without a category asks for
    // `?stream=home`.
    getFeed: ({ tag, category }: { tag?: string; category?: string | null }) =>
      get(
        endpoints.feed +
          queryString([
            ['stream', tag],
            ['category', category],
          ]),
      ),
    getCategories: ({ tag }: { tag?: string }) =>
      get(endpoints.advisingCenterCategories + queryString([['stream', tag]])),
  };
}

export type FeedApi = ReturnType<typeof feedApi>;
