import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaRoutes } from '../area';
import { seedWallets, type StandinWallet } from '../data/wallet';
import { ok } from '../envelope';
import { bodySchema } from '../schema';

/** Every customer's wallet; one is opened, empty, the first time a customer asks for it. */
export const walletBook = defineArea('wallet', () => ({ byUser: seedWallets() }));

const NoKeys = {} as const;

/** The wallet's balance and its movements, newest first; read only, as the app offers no top-up. */
export const walletRoutes: AreaRoutes = (api, state) => {
  const walletOf = (request: FastifyRequest): StandinWallet => {
    const { byUser } = walletBook(state);
    const userId = request.user!._id;
    let wallet = byUser.get(userId);
    if (!wallet) {
      wallet = { totalBalance: 0, transactions: [], updatedAt: new Date().toISOString() };
      byUser.set(userId, wallet);
    }
    return wallet;
  };

  api.post('/wallet/get', { schema: { body: bodySchema(NoKeys) } }, async (request) => {
    const { totalBalance, updatedAt } = walletOf(request);
    return ok({ user: request.user!._id, totalBalance, currency: 'INR', updatedAt }, 'Wallet fetched');
  });

  api.post('/wallet/transactions', { schema: { body: bodySchema(NoKeys) } }, async (request) => {
    const { transactions } = walletOf(request);
    const pagination = { page: 1, limit: 20, total: transactions.length, totalPages: 1 };
    return ok({ transactions: transactions.slice(0, 20), pagination }, 'Transactions fetched');
  });
};
