import type { Route } from '../../router';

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
      return { body: { message: 'Account deleted' } };
    },
  },
];
