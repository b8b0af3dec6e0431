/*
 * Reads a client's messages and updates their state, one message at a time or all together, with
 * each identifier passed through `segment` before it joins the path.
 */
import type { ServiceConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { segment } from './common';

export function messagesApi(
  service: ServiceConfig<{ messages: string }>,
  { get, post }: Pick<Transports, 'get' | 'post'>,
) {
  const { messages } = service.endpoints;
  return {
    getMessages: (clientUuid: string) => get(`${messages}/${segment(clientUuid)}`),
    // A flag left undefined drops out of the JSON body, so it differs from sending `false`. The
    // update may be answered with an empty body.
    updateMessage: ({
      clientUuid,
      messageId,
      read,
      deleted,
    }: {
      clientUuid: string;
      messageId: string | number;
      read?: boolean;
      deleted?: boolean;
    }) =>
      post(
        `${messages}/${segment(clientUuid)}/${segment(messageId)}`,
        { read, deleted },
        { acceptEmptyAnswer: true },
      ),
    markAllRead: ({ clientUuid, until }: { clientUuid: string; until?: unknown }) =>
      post(`${messages}/${segment(clientUuid)}/read`, { until }, { acceptEmptyAnswer: true }),
  };
}

export type MessagesApi = ReturnType<typeof messagesApi>;
