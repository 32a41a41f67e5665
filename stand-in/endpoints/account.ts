/*
 * Answers sign-in, token check, password reset, sign-out, terms and departments. Signing in
 * matches an email and the shared demo password, then files a fresh token in `world.tokens` under
 * the account. The token check asks the world who holds a token, and signing out deletes the
 * account's entry. The entries marked for a user are given the signed-in account, so they need no
 * lookup of their own.
 */
import { randomUUID } from 'node:crypto';
import { UserType } from '../../src/models/user.ts';
import type { Endpoints } from '../request.ts';
import { DEMO_PASSWORD } from '../seed.ts';

const terms = (role: string, duty: string) => `
  <h1>Terms for ${role}</h1>
  <p>These are <em>sample</em> terms, shown by the stand-in service.</p>
  <h2>What you agree to</h2>
  <ul><li>${duty}</li><li>Keep your password to yourself.</li></ul>
  <p>See also our <a href="https://www.rolvana.example/privacy">privacy notice</a>.</p>`;

export const accountEndpoints: Endpoints = {
  login: {
    method: 'POST',
    for: 'anyone',
    answer({ world, fields }) {
      const account = world.accounts.find(({ email }) => email === fields.text('username'));
      if (!account || fields.text('password') !== DEMO_PASSWORD)
        return { error: 'Incorrect username or password.' };
      const token = randomUUID();
      // The account is the key, so a second sign-in replaces the first token and ends that
      // session.
      world.tokens.set(account, token);
      const user_type = account.role === 'client' ? UserType.Client : UserType.Temp;
      return { status: 'success', token, user_type, user_id: account.id, name: account.name };
    },
  },

  'check-token': {
    method: 'GET',
    for: 'anyone',
    // Here `status` is a boolean, not a word such as "success".
    answer: ({ world, fields }) => ({ status: world.holderOf(fields.optional('token')) !== undefined }),
  },

  'forgot-password': {
    method: 'POST',
    for: 'anyone',
    answer({ world, fields }) {
      const account = world.accounts.find(({ email }) => email === fields.text('user_name'));
      // Both outcomes sit inside `response`, one level deeper than the other answers.
      if (!account) return { response: { status: 'error', message: 'There is no such account.' } };
      return { response: { status: 'success', message: `We have sent a link to <b>${account.email}</b>.` } };
    },
  },

  logout: {
    method: 'POST',
    for: 'user',
    answer({ world, user }) {
      world.tokens.delete(user);
      return { status: 'success' };
    },
  },

  'get-terms-and-condition': {
    method: 'GET',
    for: 'user',
    answer: ({ fields }) => ({
      content:
        fields.number('user_type') === UserType.Client
          ? terms('clients', 'Confirm temps in good time.')
          : terms('temps', 'Turn up for the jobs that you are confirmed for.'),
    }),
  },

  'departments-and-jobtypes': {
    method: 'GET',
    for: 'user',
    // The result keeps the world's order, and an account without departments gets an empty list.
    answer: ({ world, user }) => world.departments.filter(({ id }) => user.departments.includes(id)),
  },
};
