/*
 * Drives the app in a browser through reading, commenting on and acting on seeded articles. Each
 * test enters through `openAs` and `openArticle`; `scrollArticleTo` finds rows further down,
 * because the list draws only those near the view. Results are checked on the screen and, where
 * Power is spent, in the server's charge list, which `charges` reads before and after. The HTML
 * body of an article lives in an iframe, so its tests also reach into that frame, send messages
 * from it and read the links the app opened from `__tamselOpenedLinks`.
 */
import type { Page, Request } from '@playwright/test';

import { expect, firstUseTipsSeen, openApp, test, type StandInControl } from './fixtures';

/** The seeded articles and comments these paths read (server/seed/comments.ts, reactions.ts). */
const EVERY_KIND = 31_000;
const HTML_BODY = 31_001;
const HOSTILE = 31_002;
const SEALED = 31_004;
const BUSY = 30_001;
const DEMO_READER_COMMENT = 71_003;
const ANSWERED_QUESTION = 71_010;

type Charges = { power: number; charges: Array<{ type: string; power: number }> };

/**
 * Gives the member's Power and list of charges as the server holds them. The newest charge comes
 * first, which is why the tests expect the new one in front of `before.charges`.
 */
async function charges(page: Page, userName: string): Promise<Charges> {
  const reply = await page.request.get(`/__test/comment_charges?user_name=${userName}`);
  return (await reply.json()) as Charges;
}

/** Opens the app with the first-use masks seen, signed in as `userName` or as a guest. */
async function openAs(page: Page, server: StandInControl, userName?: string) {
  // Done before the app opens, so that no first-use mask lies over the controls the tests tap.
  await firstUseTipsSeen(page);
  await openApp(page, userName ? { token: await server.tokenFor(userName) } : {});
}

/** Taps the article's card in the HOME feed, scrolling down to it. */
async function openArticle(page: Page, id: number) {
  const list = page.getByTestId('home.list.default');
  const card = list.getByTestId(`article.card.${id}`);
  // Waits for any card at all, or the scrolling below could use up its tries on a list that has
  // not loaded.
  await expect(list.getByTestId(/^article\.card\.\d+$/).first()).toBeVisible();
  // Goes down 600 px at a time, at most 40 times or 24,000 px, and stops once the card is drawn.
  // If it never appears, the click below fails the test.
  for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
    await list.evaluate((el) => {
      el.scrollTop += 600;
    });
    await page.waitForTimeout(100);
  }
  await card.click();
  await expect(page.getByTestId('article.title')).toBeVisible();
}

/**
 * Scrolls the article (and its comments) until `testId` is drawn, then brings it into view:
 * down to the end first (the comments load page by page), then back up while it is not there.
 */
async function scrollArticleTo(page: Page, testId: string) {
  const scroll = page.getByTestId('article.scroll');
  const target = page.getByTestId(testId);
  // Counts the rounds in a row in which the height did not grow. Heights of 3000, 3000 and 4200
  // give 0, 1 and 0, so a page of comments that arrives late starts the count again; eight equal
  // rounds, about a second, are taken as the end.
  let steady = 0;
  let lastHeight = -1;
  while ((await target.count()) === 0 && steady < 8) {
    const height = await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    steady = height === lastHeight ? steady + 1 : 0;
    lastHeight = height;
    await page.waitForTimeout(120);
  }
  // A row passed on the way down may have been dropped from the page again. Steps of 600 px, at
  // most 200 of them, let it be drawn on the way up, where a jump to the top could skip it.
  for (let i = 0; i < 200 && (await target.count()) === 0; i += 1) {
    await scroll.evaluate((el) => {
      el.scrollTop -= 600;
    });
    await page.waitForTimeout(60);
  }
  // The list draws the rows near the view only: bring the row to the middle while it is there.
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(target).toBeInViewport();
}

/**
 * A frame locator looks the iframe up again at each use, so it keeps working if the app replaces
 * the element.
 */
const htmlFrame = (page: Page) => page.frameLocator('iframe[data-testid="article.html"]');

test.describe('reading an article', () => {
  test('a card opens the article; its HTML body sizes to its page; hashtags search, links leave the app', async ({
    page,
    server,
  }) => {
    await openAs(page, server, 'demo_reader');
    await openArticle(page, HTML_BODY);
    await expect(page.getByTestId('article.header.title')).toHaveText(
      'What the new tram fares mean for you',
    );
    const frame = page.getByTestId('article.html');
    await expect(htmlFrame(page).getByText('That is all for today.')).toBeVisible();
    // With `allow-scripts` alone the body's page has an opaque origin and cannot open a tab
    // itself, so a tapped link has to be opened by the app outside the frame.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    // Shown once loaded, and as high as its page: nothing scrolls inside it.
    await expect(frame).toHaveCSS('opacity', '1');
    const { frameHeight, pageHeight } = await frame.evaluate((el) => ({
      frameHeight: (el as HTMLIFrameElement).getBoundingClientRect().height,
      pageHeight: Number((el as HTMLIFrameElement).style.height.replace('px', '')),
    }));
    // The lower bound shows that the frame grew with its content; the next line shows that the
    // drawn height is exactly the one set in its style.
    expect(frameHeight).toBeGreaterThan(900);
    expect(frameHeight).toBe(pageHeight);
    // The cover picture is not drawn beside the HTML body.
    await expect(page.getByTestId(/^article\.block\./)).toHaveCount(0);

    // Starts waiting before the tap, because a tab opened before the wait began would be missed.
    const newTab = page.waitForEvent('popup');
    await htmlFrame(page).getByText("the council's site").click();
    // Polled, since the tap is handled in the frame and reaches the app's list of links a moment
    // later.
    await expect
      .poll(() =>
        page.evaluate(() => (window as { __tamselOpenedLinks?: string[] }).__tamselOpenedLinks),
      )
      .toEqual(['https://tamselreed.test/notes/budget-papers']);
    // The page opened in a new tab; the member closes it and is back in the app's tab.
    await (await newTab).close();
    await page.bringToFront();
    await htmlFrame(page).getByText('#citylife').click();
    await expect(page.getByTestId('search.result.title').filter({ visible: true })).toHaveText(
      '#citylife',
    );
  });

  test("in dark mode the HTML body's links stay readable on the dark page; hashtags stay orange", async ({
    page,
    server,
  }) => {
    await openAs(page, server, 'demo_reader');
    // Dark mode is the settings switch, held for this session only.
    await page.getByTestId('tabs.settings').click();
    // Switched before the article is opened, so the body is built in dark mode from the start.
    await page.getByTestId('settings.darkMode.switch').click();
    await expect(page.getByTestId('settings.screen')).toHaveCSS(
      'background-color',
      'rgb(51, 51, 51)',
    );
    await page.getByTestId('tabs.home').click();
    await openArticle(page, HTML_BODY);
    const link = htmlFrame(page).getByText("the council's site");
    await expect(link).toBeVisible();
    const contrast = await link.evaluate((el) => {
      // Takes the first three numbers of a computed colour and leaves out an alpha value: `rgb(51,
      // 51, 51)` gives 51, 51, 51.
      const channels = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white. A channel of 51 is
      // 0.2 of the full range and comes to about 0.033 once made linear; the three weights add up
      // to 1, so that grey has the same luminance.
      const luminance = (css: string) => {
        const [r, g, b] = channels(css).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const text = luminance(getComputedStyle(el).color);
      const ground = luminance(getComputedStyle(el.ownerDocument.body).backgroundColor);
      // The lighter colour goes on top, so the ratio is at least 1 whichever of the two is the
      // text. White on `rgb(51, 51, 51)` gives 1.05 / 0.083, about 12.6.
      return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
    });
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast).toBeGreaterThanOrEqual(4.5);
    await expect(htmlFrame(page).getByText('#citylife')).toHaveCSS('color', 'rgb(255, 136, 0)');
  });

  test('a hostile HTML body runs nothing: no script, no handler, no javascript: or data: link', async ({
    page,
    server,
  }) => {
    const messages: string[] = [];
    await openAs(page, server, 'demo_reader');
    // Carries messages from the browser into this test's array. It is set up with its listener
    // before the article opens, so what the body sends while loading is noted too.
    await page.exposeFunction('__noteMessage', (text: string) => messages.push(text));
    await page.evaluate(() =>
      window.addEventListener('message', (event) =>
        (window as unknown as { __noteMessage: (t: string) => void }).__noteMessage(
          String(event.data),
        ),
      ),
    );
    await openArticle(page, HOSTILE);
    await expect(htmlFrame(page).getByText('This body tries every trick')).toBeVisible();
    const page_ = await page.getByTestId('article.html').getAttribute('srcdoc');
    // Looks at the markup handed to the frame, so a handler or link that got through is found even
    // if nothing triggers it during the test.
    expect(page_).not.toMatch(
      /on(error|load|mouseover)=|href="\s*(javascript|data):|<(iframe|object|embed|form|input|base|svg)\b|http-equiv="refresh"/i,
    );
    // One script tag is expected in the frame's page; one let through from the article would make
    // it two.
    expect(page_?.match(/<script>/g)).toHaveLength(1);
    await htmlFrame(page).getByText('A javascript: link').click();
    await htmlFrame(page).getByText('A data: link').click();
    await htmlFrame(page).getByText('An overlay').hover();
    // That nothing happens cannot be waited for, so half a second is given for a message or a link
    // to turn up before both lists are read.
    await page.waitForTimeout(500);
    expect(messages.filter((m) => m.includes('evil.test') || m === '{}')).toEqual([]);
    const opened = await page.evaluate(
      () => (window as { __tamselOpenedLinks?: string[] }).__tamselOpenedLinks ?? [],
    );
    expect(opened).toEqual([]);
    await expect(page.getByTestId('article.screen')).toBeVisible();
  });

  // Each refusal rests on a different rule. The scripted click and the forged link come without a
  // tap, 199,999 px is past the bound, and the inner frame's messages come from another window
  // than the body's. The height of 4,321 px breaks none of these and is accepted, which the test
  // uses as its signal.
  test('the body listens to its own page only: no link without a tap, nothing from a frame inside it, no height past the bound', async ({
    page,
    server,
  }) => {
    // A height the body does not reach by itself, as checked further down, so seeing it on the
    // frame proves that the forged messages were read.
    const SENTINEL = 4321;
    // A script inside the body's page that, when told, sends a link and then a height without
    // any tap (standing for a script that got into the page).
    await page.addInitScript((sentinel: number) => {
      // An init script runs in each frame's document. This keeps the listener out of the app's
      // page and out of the inner frame added later.
      if (location.href !== 'about:srcdoc') return;
      window.addEventListener('message', (event) => {
        if (event.data !== 'forge') return;
        // The link has to go before the height: messages from one window to another arrive in
        // order, so once the height is applied the link has been dealt with.
        window.parent.postMessage(JSON.stringify({ link: 'https://evil.test/forged' }), '*');
        window.parent.postMessage(JSON.stringify({ height: sentinel }), '*');
      });
    }, SENTINEL);
    await openAs(page, server, 'demo_reader');
    await openArticle(page, HTML_BODY);
    const frame = page.getByTestId('article.html');
    await expect(htmlFrame(page).getByText('That is all for today.')).toBeVisible();
    await expect(frame).toHaveCSS('opacity', '1');
    // A frame locator only finds elements; running code inside the body's page and listing its
    // child frames needs the frame itself.
    const body = await (await frame.elementHandle())?.contentFrame();
    if (!body) throw new Error('the article body has no frame');
    // Every height the frame is given.
    await frame.evaluate((el) => {
      // Keeps each height in turn, so one that was set and quickly replaced is still found at the
      // end.
      const seen: string[] = [];
      (window as { __bodyHeights?: string[] }).__bodyHeights = seen;
      new MutationObserver(() => seen.push((el as HTMLElement).style.height)).observe(el, {
        attributes: true,
        attributeFilter: ['style'],
      });
    });
    expect(
      await frame.evaluate((el) => Number((el as HTMLElement).style.height.replace('px', ''))),
    ).toBeLessThan(SENTINEL);

    // From the page: a script's click on a link, and a height no body has.
    await body.evaluate(() => {
      const link = Array.from(document.querySelectorAll('a')).find((a) =>
        a.href.startsWith('https://'),
      );
      // A click made by a script fires the link's handlers but does not count as user activation.
      link?.click();
      window.parent.postMessage(JSON.stringify({ height: 199_999 }), '*');
    });
    // From a frame inside the page: a link and a height.
    await body.evaluate(() => {
      // The frame is taken out of the layout and has no size, so adding it does not change the
      // height of the body's page.
      const inner = document.createElement('iframe');
      inner.name = 'inner';
      inner.style.cssText = 'position:absolute;top:0;left:0;width:0;height:0;border:0';
      document.body.appendChild(inner);
    });
    const innerFrame = () => body.childFrames().find((child) => child.name() === 'inner');
    await expect.poll(() => innerFrame() !== undefined).toBe(true);
    await innerFrame()?.evaluate(() => {
      // Addressed to `top`, the app's window, because the parent of this inner frame is the body's
      // page.
      window.top?.postMessage(JSON.stringify({ link: 'https://evil.test/inner' }), '*');
      window.top?.postMessage(JSON.stringify({ height: 30_000 }), '*');
    });

    // Once no tap is fresh (read without counting as one), the page's script sends its own.
    const cdp = await page.context().newCDPSession(page);
    // Playwright's own `evaluate` runs code as if the user had acted, which would renew the
    // activation being waited out. The raw protocol call does not do so unless asked.
    const quietly = async (expression: string): Promise<unknown> =>
      (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
    // Activation from earlier steps lasts for a short while. Sending the forged link before it has
    // run out would not test a link without a tap.
    await expect.poll(() => quietly('navigator.userActivation.isActive')).toBe(false);
    await quietly(
      `document.querySelector('iframe[data-testid="article.html"]').contentWindow.postMessage('forge', '*')`,
    );
    // Its height is taken (so its link, sent before it, has been read).
    await expect
      .poll(() =>
        quietly(`document.querySelector('iframe[data-testid="article.html"]').style.height`),
      )
      .toBe(`${SENTINEL}px`);

    // The member's own tap goes through.
    await htmlFrame(page).getByText("the council's site").click();
    // The list is compared whole, so a link taken from the script, the forged message or the inner
    // frame would show up here beside the tapped one.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as { __tamselOpenedLinks?: string[] }).__tamselOpenedLinks ?? [],
        ),
      )
      .toEqual(['https://tamselreed.test/notes/budget-papers']);
    const heights = await page.evaluate(
      () => (window as { __bodyHeights?: string[] }).__bodyHeights ?? [],
    );
    expect(heights.filter((h) => h === '199999px' || h === '30000px')).toEqual([]);
  });

  test('the comments of the busy article page down to its first comment, then stop', async ({
    page,
    server,
  }) => {
    const asked: Array<number | null> = [];
    // Listens before the app opens, so that the first request for comments is counted too.
    page.on('request', (request: Request) => {
      if (request.url().endsWith('/rpc_json/article:get_comments')) {
        asked.push((request.postDataJSON() as { start_seq: number | null }).start_seq);
      }
    });
    await openAs(page, server);
    await openArticle(page, BUSY);
    const first = page.getByTestId('comment.card.71001');
    const scroll = page.getByTestId('article.scroll');
    // True once part of the card lies within the window's height. A card that is not drawn gives
    // an empty list and so false, without waiting.
    const inView = () =>
      first.evaluateAll((els) =>
        els.some((el) => {
          const box = el.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }),
      );
    for (let i = 0; i < 100 && !(await inView()); i += 1) {
      await scroll.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    await expect(first).toBeInViewport();
    // Null asks for the newest comments, and each later request starts 20 lower, from 180 down to
    // 20: ten requests, none repeated or skipped.
    expect(asked).toEqual([null, 180, 160, 140, 120, 100, 80, 60, 40, 20]);
    await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Four times the pause of the loop above, enough for another request to show if reaching the
    // end again caused one.
    await page.waitForTimeout(600);
    expect(asked).toHaveLength(10);
    await expect(page.getByTestId('comment.card.71200')).toHaveCount(1);
  });
});

test.describe('commenting', () => {
  test('a comment posted from the composer is there on going back', async ({ page, server }) => {
    await openAs(page, server, 'demo_reader');
    await openArticle(page, EVERY_KIND);
    // The article has no comments yet, so the one found later must come from this post.
    await scrollArticleTo(page, 'comments.empty');
    await page.getByTestId('article.comment.bar').click();
    await page.getByTestId('commenter.input').fill('The ferry crossing is worth the walk.');
    await page.getByTestId('commenter.post').click();
    await expect(page.getByTestId('article.screen')).toBeVisible();
    await expect(page.getByText('The ferry crossing is worth the walk.')).toBeVisible();
  });

  test('a question to the author with a tip: posted once, charged once, however often Post is tapped', async ({
    page,
    server,
  }) => {
    await openAs(page, server, 'demo_reader');
    const before = await charges(page, 'demo_reader');
    await openArticle(page, EVERY_KIND);
    await page.getByTestId('article.comment.bar').click();
    await page.getByTestId('commenter.askAuthor').click();
    await expect(page.getByTestId('commenter.tip.figure')).toHaveText('2000 Power');
    await page.getByTestId('commenter.input').fill('Where does the river gauge send its data?');
    // The second tap follows at once, while the first post may still be under way.
    await page.getByTestId('commenter.post').dblclick();
    await expect(page.getByTestId('article.screen')).toBeVisible();
    await expect(page.getByText('Where does the river gauge send its data?')).toBeVisible();
    await expect(page.getByTestId(/^comment\.ask\.\d+$/)).toHaveCount(1);
    const after = await charges(page, 'demo_reader');
    // Comparing the whole list rules out a second charge as well as a wrong amount; the older
    // charges must follow unchanged.
    expect(after.charges).toEqual([{ type: 'ask_author_submit', power: -2000 }, ...before.charges]);
    expect(after.power).toBe(before.power - 2000);
  });

  test('a question whose answer is lost: told as unconfirmed, back on the reloaded comments, charged once', async ({
    page,
    server,
  }) => {
    await openAs(page, server, 'demo_reader');
    const before = await charges(page, 'demo_reader');
    await openArticle(page, EVERY_KIND);
    // The server carries out the next post but its reply never reaches the app. That is why the
    // question is listed and charged below although the app could not confirm it.
    await server.script({ loseReplyNext: 'article:post_comment' });
    await page.getByTestId('article.comment.bar').click();
    await page.getByTestId('commenter.askAuthor').click();
    await page.getByTestId('commenter.input').fill('Is the tide table online?');
    await page.getByTestId('commenter.post').click();
    await expect(page.getByTestId('alert.title')).toHaveText(
      'We could not confirm your post. Check the comments before posting again.',
    );
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('article.screen')).toBeVisible();
    await expect(page.getByText('Is the tide table online?')).toBeVisible();
    await expect(page.getByTestId(/^comment\.ask\.\d+$/)).toHaveCount(1);
    const after = await charges(page, 'demo_reader');
    expect(after.charges).toEqual([{ type: 'ask_author_submit', power: -2000 }, ...before.charges]);
  });

  test('an answered question unlocks for 500 Power, once, and opens with its answer', async ({
    page,
    server,
  }) => {
    await openAs(page, server, 'demo_reader');
    const before = await charges(page, 'demo_reader');
    await openArticle(page, BUSY);
    // Waits on the unlock control rather than the card, since this is what the member has to tap.
    await scrollArticleTo(page, `comment.unlock.${ANSWERED_QUESTION}`);
    await page.getByTestId(`comment.unlock.${ANSWERED_QUESTION}`).click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Unlock with 500 Power to view answer?',
    );
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('comment.screen')).toBeVisible();
    await expect(
      page.getByText('Into the night network, according to the budget papers.', { exact: false }),
    ).toBeVisible();
    const after = await charges(page, 'demo_reader');
    expect(after.charges).toEqual([{ type: 'unlock_ask_author', power: -500 }, ...before.charges]);
    expect(after.power).toBe(before.power - 500);
  });

  test('a member deletes their own comment after confirming', async ({ page, server }) => {
    await openAs(page, server, 'demo_reader');
    await openArticle(page, BUSY);
    await scrollArticleTo(page, `comment.actions.${DEMO_READER_COMMENT}`);
    // Checked here because the neighbouring comment is near the view; further away its row might
    // not be drawn, and finding no control would prove nothing.
    await expect(page.getByTestId('comment.actions.71004')).toHaveCount(0);
    await page.getByTestId(`comment.actions.${DEMO_READER_COMMENT}`).click();
    await page.getByTestId('comment.action.delete').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Delete Comment');
    // After the delete the list loads again from its first page, the newest comments.
    let deleteAnswered = false;
    // Marks the moment the delete is answered. Scrolling down also requests comments, and the wait
    // below must not take one of those replies for the reload.
    page.on('response', (r) => {
      if (r.url().endsWith('/rpc_json/article:delete_comment')) deleteAnswered = true;
    });
    const reloaded = page.waitForResponse(
      (r) =>
        deleteAnswered &&
        r.url().endsWith('/rpc_json/article:get_comments') &&
        (r.request().postDataJSON() as { start_seq: unknown }).start_seq === null,
    );
    await page.getByTestId('alert.button.OK').click();
    // A response event comes with the headers; `finished` waits until the body has arrived as
    // well.
    await (await reloaded).finished();
    // The member scrolls back down to the comment, which now says it was deleted. Until the
    // reloaded list is drawn the old row may still be there with its text.
    const text = page.getByTestId(`comment.text.${DEMO_READER_COMMENT}`);
    await expect
      .poll(async () => {
        // The old text is returned like the new one and simply makes the poll try again. While the
        // row is not drawn, the step below scrolls on and returns null, which has the same effect.
        if ((await text.count()) > 0) return text.textContent();
        await page.getByTestId('article.scroll').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return null;
      })
      .toBe('Comment deleted.');
  });
});

test.describe('acting on an article', () => {
  test('a reaction and a tip show their badges; the counts and the Bones follow', async ({
    page,
    server,
  }) => {
    await openAs(page, server, 'demo_reader');
    await openArticle(page, EVERY_KIND);
    await expect(page.getByTestId('article.react.count')).toHaveText('12');
    await page.getByTestId('article.react.button').click();
    await expect(page.getByTestId('sheet')).toContainText('REACTION');
    await page.getByTestId('reaction.funny').click();
    await expect(page.getByTestId('article.badge.feedback')).toBeVisible();
    // The badge goes away by itself; waiting for that keeps it from being mistaken for the one
    // that follows the tip.
    await expect(page.getByTestId('article.badge.feedback')).toBeHidden();
    await expect(page.getByTestId('article.react.count')).toHaveText('13');

    await page.getByTestId('article.tip.button').click();
    await expect(page.getByTestId('tip.20')).toContainText('45 Bones Left');
    await page.getByTestId('tip.20').click();
    await expect(page.getByTestId('article.badge.tipped')).toBeVisible();
    await expect(page.getByTestId('article.badge.tipped')).toBeHidden();
    await page.getByTestId('article.tip.button').click();
    // Opened again to read the new balance: 45 Bones less the tip of 20 leaves 25.
    await expect(page.getByTestId('tip.1')).toContainText('25 Bones Left');
  });

  test('report and block ask first, then confirm', async ({ page, server }) => {
    await openAs(page, server, 'demo_reader');
    await openArticle(page, EVERY_KIND);
    await page.getByTestId('article.menu.more').click();
    await page.getByTestId('article.menu.report').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Report post');
    await page.getByTestId('alert.button.Accept').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Report submitted');
    // The confirmation has to be closed before the menu can be opened for the second action.
    await page.getByTestId('alert.button.OK').click();

    await page.getByTestId('article.menu.more').click();
    await page.getByTestId('article.menu.block').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Block user');
    await page.getByTestId('alert.button.Accept').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Block successful');
  });

  test("a sealed article opens its seal page on the platform's own host", async ({
    page,
    server,
  }) => {
    await openAs(page, server, 'demo_reader');
    await openArticle(page, SEALED);
    await expect(page.getByTestId('article.seal')).toBeVisible();
    await page.getByTestId('article.menu.more').click();
    await page.getByTestId('article.menu.sealDetail').click();
    await expect(page.getByTestId('seal.page')).toHaveAttribute(
      'src',
      new RegExp(`/seal/${SEALED}$`),
    );
    // The address alone does not show that the page loaded, so its content is checked for the seal
    // of this article.
    await expect(
      page.frameLocator('[data-testid="seal.page"]').locator(`[data-seal="seal-${SEALED}"]`),
    ).toBeVisible();
    await page.getByTestId('seal.back').click();
    await expect(page.getByTestId('article.screen')).toBeVisible();
  });

  test('a guest who comments, reacts or tips is sent to sign in', async ({ page, server }) => {
    await openAs(page, server);
    await openArticle(page, EVERY_KIND);
    for (const control of ['article.comment.bar', 'article.react.button', 'article.tip.button']) {
      await page.getByTestId(control).click();
      await expect(page.getByTestId('login.google')).toBeVisible();
      // Closing the sign-in page leads back to the same article, where the next control is tried.
      await page.getByTestId('login.close').click();
      await expect(page.getByTestId('article.screen')).toBeVisible();
    }
  });
});
