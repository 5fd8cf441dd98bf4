/*
 * Checks which row items keep their identity when a card is built again, since an unchanged object
 * lets the list leave a drawn row alone. It builds the same card in two forms and compares the
 * items by reference.
 */
import type { ReferredUser } from '../../api/referralTypes';
import {
  referralCardItems,
  type ReferralCardItem,
  type ReferralListComponentProps,
} from './ReferralListComponent';

/**
 * One set of user objects serves both tests, because held items are looked up by the user object
 * itself; fresh copies would never match.
 */
const users: ReferredUser[] = Array.from({ length: 6 }, (_, i) => ({
  name: `I${i + 1}`,
  created_at: '2024-03-04T10:00:00-03:00',
}));

const inactiveCard = (expanded: boolean, contactButton = true): ReferralListComponentProps => ({
  title: 'Indicados inativos',
  firstNumber: 6,
  firstLabel: 'não abasteceram',
  noRefueling: true,
  contactButton,
  referredUsersWithNoRefueling: { data: users },
  expanded,
  onPressExpendingButton: () => {},
});

const rowItems = (items: ReferralCardItem[]) => items.filter((item) => item.type === 'inactiveRow');

test('expanding keeps the items of the rows drawn, but for the one no longer last', () => {
  const collapsed = rowItems(referralCardItems(inactiveCard(false)));
  const expanded = rowItems(referralCardItems(inactiveCard(true)));
  expect(collapsed.map((item) => item.user.name)).toEqual(['I1', 'I2', 'I3', 'I4']);
  expect(expanded).toHaveLength(6);
  expect(expanded.slice(0, 3).filter((item, i) => item === collapsed[i])).toHaveLength(3);
  // I4 closed the collapsed card with `last` true and is now followed by I5, so it needs a new
  // item.
  expect(expanded[3]).not.toBe(collapsed[3]);
  expect(expanded.map((item) => item.last)).toEqual([false, false, false, false, false, true]);
});

test('a row whose "Enviar Zap" comes or goes gets a new item', () => {
  const offered = rowItems(referralCardItems(inactiveCard(false, true)));
  const withheld = rowItems(referralCardItems(inactiveCard(false, false)));
  // The offer is part of what a row draws, so all four collapsed rows are replaced.
  expect(withheld.filter((item, i) => item === offered[i])).toHaveLength(0);
  expect(withheld.every((item) => item.type === 'inactiveRow' && !item.contactButton)).toBe(true);
});
