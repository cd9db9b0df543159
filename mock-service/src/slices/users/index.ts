import { copy, once, type Slice } from '../slice';
import { loadUsers, type User } from './fixtures';
import { userRoutes } from './routes';

export interface UsersState {
  /** The accounts as they are now: the fixture users plus sign-ups, less deletions. */
  users: User[];
}

const fixtureUsers = once(() => loadUsers());

/** Accounts: the fixtures are the base; sign-ups and deletions last until the next reset. */
export const usersSlice: Slice<UsersState> = {
  name: 'users',
  routes: userRoutes,
  createState: () => ({ users: copy(fixtureUsers()) }),
  reset: (state) => {
    state.users = copy(fixtureUsers());
  },
};
