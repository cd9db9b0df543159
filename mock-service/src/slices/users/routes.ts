import type { Route } from '../../router';
import { purchaseKeyOf } from '../content/fixtures';

export const userRoutes: Route[] = [
  {
    method: 'DELETE',
    path: '/users',
    auth: true,
    handle: (ctx) => {
      const { user } = ctx.auth!;
      const { state } = ctx;
      for (const session of state.sessions.forUser(user._id)) state.sessions.end(session.id);
      state.users = state.users.filter((u) => u._id !== user._id);
      // What the account owned goes with it: an account made again under the same address
      // or phone starts with nothing.
      delete state.purchases[purchaseKeyOf(user)];
      state.history?.delete(user._id);
      state.favorites?.delete(user._id);
      return { body: { message: 'Account deleted' } };
    },
  },
];
