/*
 * Answers the settings and plan requests from state without changing it, trimming each plan to the
 * fields the query selects.
 */
import { originOf } from '../../http';
import type { Route } from '../../router';
import type { PlansAnswer, SettingsAnswer } from '../../shared/answers';

/** The `select` of a query in indexed form (select[0]=name&...); null when none given. */
function selectedFields(query: URLSearchParams): string[] | null {
  const fields: string[] = [];
  // Accepts both `select[0]=name` and a plain, repeatable `select=name`; the index is ignored and
  // other keys are skipped.
  for (const [key, value] of query) {
    if (/^select\[\d+\]$/.test(key) || key === 'select') fields.push(value);
  }
  return fields.length > 0 ? fields : null;
}

/** General settings and the plans on offer; neither needs a session. */
export const planRoutes: Route[] = [
  {
    method: 'GET',
    path: '/settings',
    handle: (ctx) => {
      // The placeholder is filled in for each request, so the link uses the address that client
      // reached.
      const answer: SettingsAnswer = {
        data: {
          new_release_poster: ctx.state.newReleasePoster.replaceAll('{origin}', originOf(ctx)),
        },
      };
      return { body: answer };
    },
  },
  {
    method: 'GET',
    path: '/subscriptions',
    handle: (ctx) => {
      const fields = selectedFields(ctx.query);
      // Filtering builds new objects and leaves the stored plans whole. `_id` is kept in any case,
      // and an unknown field name simply matches nothing.
      const data = ctx.state.plans.map((plan) =>
        fields
          ? Object.fromEntries(
              Object.entries(plan).filter(([key]) => key === '_id' || fields.includes(key)),
            )
          : plan,
      );
      const answer: PlansAnswer = { data: data as PlansAnswer['data'] };
      return { body: answer };
    },
  },
];
