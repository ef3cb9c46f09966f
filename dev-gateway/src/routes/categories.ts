/*
 * Serves the list of announcement categories held in the state, without a sign-in, page limits or
 * filters, as shallow copies of the entries.
 */
import type { FastifyInstance } from 'fastify';

import type { GatewayContext } from '../context';
import type { AnnouncementCategory, ListResponse } from '../types';

export function registerCategories(app: FastifyInstance, context: GatewayContext): void {
  app.get('/AnnouncementCategory', async (): Promise<ListResponse<AnnouncementCategory>> => ({
    data: context.state.categories.map((category) => ({ ...category })),
  }));
}
