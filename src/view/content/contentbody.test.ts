import { CONTENT_BODY } from './contentbody';

test('the body is a heading, a paragraph, a heading and bare text, 976 characters in all', () => {
  const parts = /^<h3>([^<]*)<\/h3><p>([^<]*)<\/p><h3>([^<]*)<\/h3>([^<]*)$/.exec(CONTENT_BODY);
  expect(parts).not.toBeNull();
  const [, mission, paragraph, objective, text] = parts!;
  expect([mission, objective]).toEqual(['Our Event Mission', 'Objective']);
  expect(paragraph).toMatch(/^Lorem ipsum dolor sit amet/);
  expect([paragraph.length, text.length, CONTENT_BODY.length]).toEqual([213, 712, 976]);
});
