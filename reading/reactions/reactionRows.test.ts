/*
 * Pins the rows of both sheets and the readings of inventories and tip answers. Order matters as
 * much as content, since the sheets are built by mapping over these rows and a chosen row carries
 * the emoticon or count that is sent.
 */
import { answeredWord } from '../../testing/changes';
import { makeArticle } from '../../testing/records';
import { bonesNote, REACTION_ROWS, TIP_ROWS, tipOutcome, totalEmoticons } from './reactionRows';

test('the reaction rows, in order, with the counts they show', () => {
  const article = makeArticle(1, { num_happy: 4, num_sad: 1, num_funny: 2, num_angry: 0 });
  expect(REACTION_ROWS.map((row) => [row.label, row.emoticon, row.count(article)])).toEqual([
    ['Happy', 'happy', 4],
    ['Sad', 'sad', 1],
    ['Funny', 'funny', 2],
    ['Angry', 'angry', 0],
  ]);
  // 4 + 1 + 2 + 0, summed through the same `count` functions the rows show.
  expect(totalEmoticons(article)).toBe(7);
  expect(totalEmoticons(makeArticle(2))).toBe(0);
});

test('the tip rows send 20, 10 and 1 Bones', () => {
  expect(TIP_ROWS.map((row) => [row.label, row.count])).toEqual([
    ['20 Bones', 20],
    ['10 Bones', 10],
    ['1 Bone', 1],
  ]);
});

// Exactly one Bone takes the singular, and an unknown inventory reads like an empty one.
test.each([
  [{ bones: 45 }, '45 Bones Left', true],
  [{ bones: 1 }, '1 Bone Left', true],
  [{ bones: 0 }, 'Not enough bones', false],
  [undefined, 'Not enough bones', false],
])('an inventory of %j reads %s', (inventory, text, enough) => {
  expect(bonesNote(inventory)).toEqual({ text, enough });
});

test.each([
  ['success', 'sent'],
  ['not_enough_inventories', 'notEnoughBones'],
  ['RATE_LIMITED', 'rateLimited'],
  ['user_suspended', 'suspended'],
  ['own_article', 'nothing'],
  [undefined, 'nothing'],
])('a tip answered %s: %s', (status, outcome) => {
  expect(tipOutcome(answeredWord(status))).toBe(outcome);
});
