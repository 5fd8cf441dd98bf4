/**
 * The home screen's requests. All need a login; what they answer depends on the user's type
 * (the seed's driver is a "driver", its manager a "manager").
 *
 * GET /v2/home/user_scopes            every section (["all"])
 * GET /v2/home/fuels?lat=&lng=        the prices near a position; other prices without one
 * GET /v2/home/missions | banners | economies | wallet | rating | user_type | vip | badge
 * GET /finance/summaries/weekly_profit
 * GET /__dev/banners/:name.svg       the banner pictures (not a backend route)
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DevUser } from '../fixtures';

/**
 * Answered whenever both coordinates are given, whatever their values.
 */
export const FUELS_NEAR = [
  { name: 'Gasolina Comum', price: 'R$ 5,49', type: 'highlight' },
  { name: 'Etanol', price: 'R$ 3,79', type: 'basic' },
  { name: 'Diesel S10', price: 'R$ 5,99', type: 'flat' },
];

/**
 * Differs from the near list in every shared price (5,89 against 5,49 for Gasolina Comum) and has
 * no diesel, so a client can tell which list it received.
 */
export const FUELS_ANYWHERE = [
  { name: 'Gasolina Comum', price: 'R$ 5,89', type: 'basic' },
  { name: 'Etanol', price: 'R$ 4,09', type: 'basic' },
];

const MISSIONS = [
  {
    title: 'Abasteça 5 vezes',
    description: 'Abasteça 5 vezes neste mês e ganhe R$ 10,00',
    current_amount: 2,
    target_amount: 5,
  },
  {
    title: 'Indique um amigo',
    description: 'Um amigo indicado que abastecer vale R$ 5,00',
    current_amount: 0,
    target_amount: 1,
  },
];

/**
 * Keyed by the banner's name without "-detalhe". A banner added to `homeBanners` needs an entry
 * here to get its own colour rather than the grey fallback.
 */
const PICTURE_COLOURS: Record<string, string> = {
  promo: '#1565c0',
  oleo: '#2e7d32',
  indique: '#6a1b9a',
  pix: '#ef6c00',
  noite: '#37474f',
  dica: '#00838f',
  site: '#c62828',
  breve: '#4e342e',
};

function origin(request: FastifyRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** One banner per layout of the banner detail; every link is https. */
export function homeBanners(base: string) {
  const picture = (name: string) => `${base}/__dev/banners/${name}.svg`;
  // Parts a banner lacks become empty strings instead of being left out, so every banner has the
  // same six fields.
  const banner = (
    name: string,
    title: string,
    target: { image?: boolean; text?: string; url?: string },
  ) => ({
    title,
    description: `Toque para saber mais: ${title}`,
    image_url: picture(name),
    target_image_url: target.image ? picture(`${name}-detalhe`) : '',
    target_text_body: target.text ?? '',
    target_url: target.url ?? '',
  });
  // The eight entries cover each combination of image, text and link once, from `promo` with all
  // three to `breve` with none. Removing one leaves a layout without an example.
  return [
    banner('promo', 'Semana do desconto', {
      image: true,
      text: 'Até 30 centavos de desconto por litro nos postos parceiros.',
      url: 'https://example.com/promocoes',
    }),
    banner('oleo', 'Troca de óleo', {
      image: true,
      text: 'Troca de óleo com preço especial para motoristas.',
    }),
    banner('indique', 'Indique e ganhe', {
      text: 'Cada amigo indicado que abastecer rende bônus na carteira.',
      url: 'https://example.com/indicacoes',
    }),
    banner('pix', 'Pix na carteira', { image: true, url: 'https://example.com/pix' }),
    banner('noite', 'Postos 24 horas', { image: true }),
    banner('dica', 'Dica do dia', { text: 'Calibre os pneus toda semana e economize.' }),
    banner('site', 'Nosso site', { url: 'https://example.com/' }),
    banner('breve', 'Em breve', {}),
  ];
}

/**
 * The same wallet is answered for every user. Amounts are positive numbers, and `is_positive`
 * tells money in from money out. The balance is a fixed figure, not a sum of the transactions.
 */
const WALLET = {
  balance: 1250.75,
  transactions: [
    {
      created_at: '2026-12-30T14:20:00-03:00',
      translated_kind: 'Depósito',
      is_positive: true,
      amount: 200,
    },
    {
      created_at: '2026-12-29T09:05:00-03:00',
      translated_kind: 'Abastecimento',
      is_positive: false,
      amount: 150.4,
    },
    {
      created_at: '2026-12-27T18:42:00-03:00',
      translated_kind: 'Cashback',
      is_positive: true,
      amount: 12.5,
    },
  ],
};

const MANAGER_VIP = {
  daily_refuelings_count: 18,
  month_refuelings_count: 412,
  daily_refuelings: 640,
  month_refuelings: 15230,
  total_liters: 98210,
  total_refuelings: 2890,
};

/**
 * A user without a stored type counts as a driver; the routes below rely on this for their driver
 * answers.
 */
const typeOf = (user: DevUser) => user.user_type ?? 'driver';

function bannerPicture(name: string): string {
  // Dropping "-detalhe" gives a banner's detail picture the same look as its small one:
  // `promo-detalhe` becomes `promo`, coloured #1565c0 and labelled "PROMO".
  const key = name.replace(/-detalhe$/, '');
  const colour = PICTURE_COLOURS[key] ?? '#455a64';
  // The label is put into the markup without escaping, which relies on the route's pattern letting
  // through only lowercase letters and the "-detalhe" ending.
  const label = key.toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">` +
    `<rect width="640" height="320" fill="${colour}"/>` +
    `<text x="320" y="176" font-family="sans-serif" font-size="56" fill="#ffffff" ` +
    `text-anchor="middle">${label}</text></svg>`
  );
}

export async function homeRoutes(app: FastifyInstance) {
  // Registers a GET route that checks the login before calling `answer`, so the callbacks below
  // can count on having a user. Whatever they return is sent as JSON.
  const home = (path: string, answer: (user: DevUser, request: FastifyRequest) => unknown) =>
    app.get(path, async (request, reply) => {
      const user = requireUser(request, reply);
      // Returning `reply` tells Fastify that the response goes out through it, so the handler adds
      // no body of its own.
      if (!user) return reply;
      return answer(user, request);
    });

  home('/v2/home/user_scopes', () => ({ home: { user_view_components: ['all'] } }));
  home('/v2/home/fuels', (_user, request) => {
    const { lat, lng } = request.query as { lat?: string; lng?: string };
    // Query values are strings, and `?lat=&lng=` yields empty ones, which count as no position.
    // The test is for presence only: "0" is a valid coordinate, and one coordinate alone is not
    // enough.
    const located = lat !== undefined && lng !== undefined && lat !== '' && lng !== '';
    return { home: { fuels: located ? FUELS_NEAR : FUELS_ANYWHERE } };
  });
  home('/v2/home/missions', () => ({ home: { missions: MISSIONS } }));
  home('/v2/home/banners', (_user, request) => ({
    home: { banners: homeBanners(origin(request)) },
  }));
  home('/v2/home/economies', () => ({ home: { economy: 'R$ 152,30' } }));
  home('/v2/home/wallet', () => ({ home: { wallet: WALLET } }));
  // The user's own rating wins, even a 0, because `??` replaces only null and undefined. Without
  // one, a driver gets 4.8 and any other type 0.
  home('/v2/home/rating', (user) => ({
    home: {
      rating: { average_rating: user.average_rating ?? (typeOf(user) === 'driver' ? 4.8 : 0) },
    },
  }));
  home('/v2/home/user_type', (user) => ({ home: { user_type: typeOf(user) } }));
  home('/v2/home/vip', (user) => ({ home: typeOf(user) === 'manager' ? MANAGER_VIP : {} }));
  home('/v2/home/badge', (user) => ({
    home: { badge: typeOf(user) === 'driver' ? 'Motorista Ouro' : 'Gerente' },
  }));
  home('/finance/summaries/weekly_profit', () => ({ weekly_profit: 1234.5 }));

  // Registered on `app` directly rather than through `home`, so the pictures load without a login.
  // The parameter takes in the whole file name, hence the removal of ".svg" below.
  app.get<{ Params: { name: string } }>('/__dev/banners/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    // The pattern checks the form of the name, not whether a banner uses it: `outro.svg` gets a
    // grey picture labelled "OUTRO", while `promo2.svg` gets 404.
    if (!/^[a-z]+(-detalhe)?$/.test(name))
      return reply.code(404).send({ message: 'Não encontrado' });
    return reply.type('image/svg+xml').send(bannerPicture(name));
  });
}
