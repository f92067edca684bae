// Road: two learners chat: one writes, the other sees the typing line, the message arriving and the read ticks.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, WebSocketRoute } from 'playwright-core';

import { sampleIds } from '../dev/fakeApi/messagingData';
import { auditAccessibility, screenshot, startStack, type Stack } from './harness';

/**
 * One stack serves the whole file, and the tests run in order and lean on each other. The second
 * test takes over Bram's page where the first left it, the fourth uses that page again, and the
 * last returns to Anna's first page, so a test picked out on its own finds no context to work
 * with.
 */
let stack: Stack;
/**
 * In order of sign-in: index 0 is Anna and index 1 is Bram, both from the first test. Later tests
 * look pages up by these indexes, so an extra sign-in before Bram's would hand them the wrong
 * learner.
 */
const contexts: BrowserContext[] = [];

before(async () => {
  stack = await startStack();
});
after(async () => {
  // The contexts belong to the stack's browser, so they close before the stack does. The stack
  // itself can still be undefined here when starting it failed, hence the optional call.
  for (const context of contexts) await context.close();
  await stack?.close();
});

/**
 * Each call gets a browser context of its own, so two learners can be signed in side by side
 * without sharing cookies or storage. It returns with the conversation list on screen. The tenant
 * is given for an account that is asked to choose one; Bram signs in without it.
 */
async function signIn(
  email: string,
  tenant?: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  contexts.push(context);
  const page = await context.newPage();
  // Preparation runs before the first navigation: routes have to be in place before the app sends
  // its first request, and a WebSocket route applies just to sockets opened after it was set.
  await prepare?.(page);
  await page.goto(`${stack.webUrl}/`);
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill('welkom123');
  await page.getByTestId('login.submit').click();
  if (tenant) await page.getByText(tenant).click();
  await page.getByTestId('tabbar.Messaging').click();
  await page.getByTestId('screen.MessagingOverview').waitFor();
  return page;
}

/** The learner as a manager of the tenant, who may write to groups. */
async function asManager(page: Page) {
  // The path is compared whole, so requests below it, such as /me/playlists, are left alone.
  await page.route(
    (url) => url.pathname === '/me',
    async (route) => {
      // The real answer is fetched and one field overridden, so the rest of the profile, the
      // status and the headers stay those of the service.
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), manager: true } });
    },
  );
}

/** The first snapshot of the conversations arrives empty: a learner who has none yet. */
async function withoutConversations(page: Page) {
  // Makes the emptying happen once: a snapshot that comes after a reconnection passes through with
  // its conversations.
  let emptied = false;
  // This sees the HTTP polling side of Socket.IO, not WebSocket frames, so it relies on the
  // snapshot coming in a polling response.
  await page.route('**/socket.io/**', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The request has already been fetched at this point, so a body without the snapshot is handed
    // on as read instead of being requested a second time.
    if (emptied || !body.includes('"init"')) return route.fulfill({ response, body });
    emptied = true;
    // One polling response can carry several packets, separated by the record separator character.
    // They are split, handled one by one and joined with the same character, so the neighbours of
    // the snapshot survive.
    const packets = body.split('\x1e').map((packet) => {
      // Splits an event packet into its prefix and its JSON array: 42["init",{...}] gives 42 and
      // ["init",{...}]. Anything between the digits and the bracket, such as a namespace, stays in
      // the prefix and is put back unchanged.
      const event = /^(42[^[]*)(\[.*\])$/s.exec(packet);
      if (!event) return packet;
      const [name, payload] = JSON.parse(event[2]);
      if (name !== 'init') return packet;
      // The list and the unread count are emptied together so that they agree; the other fields of
      // the snapshot are kept.
      const empty = { ...payload, channelOverview: [], numberOfUnreadMessages: 0 };
      return event[1] + JSON.stringify([name, empty]);
    });
    await route.fulfill({ response, body: packets.join('\x1e') });
  });
}

/** A switch for the page's connection to the messaging service. */
async function switchableConnection(page: Page) {
  // Read by both the socket handler and the polling route below, so one assignment shuts or opens
  // both transports.
  let blocked = false;
  const open: WebSocketRoute[] = [];
  await page.routeWebSocket(/\/socket\.io\//, (ws) => {
    if (blocked) return ws.close();
    open.push(ws);
    // With no message handlers set, Playwright passes the messages on in both directions, so an
    // open connection behaves as usual.
    ws.connectToServer();
  });
  // Playwright asks the route registered last first. The fallback hands an unblocked request to an
  // earlier handler for the same pattern, such as the one that empties the first snapshot;
  // continuing it here would skip that handler.
  await page.route('**/socket.io/**', (route) => (blocked ? route.abort() : route.fallback()));
  return {
    async cut() {
      // Set before the sockets are closed, so an app that reconnects at once is already refused.
      // Emptying the list while closing means a second cut does not close the same sockets again.
      blocked = true;
      for (const ws of open.splice(0)) await ws.close();
    },
    restore() {
      // Nothing is reopened here; the app has to make its next attempt by itself.
      blocked = false;
    },
  };
}

/**
 * Both learners see this conversation under the same id, so the one locator serves Anna's page and
 * Bram's.
 */
const row = (page: Page) => page.getByTestId(`messaging.conversation.${sampleIds.annaBram}`);
/**
 * Matches part of the text, ignoring case. A locator is looked up anew at each use, so one kept in
 * a variable follows its bubble through re-rendering and changes of status.
 */
const bubbleWith = (page: Page, text: string) =>
  page.locator('[data-testid^="bubble."]', { hasText: text });

describe('chatting', () => {
  it('delivers a message live with the typing line and the read ticks', async () => {
    const anna = await signIn('anna@example.com', 'Noordwind Academie');
    const bram = await signIn('bram@example.com');

    await row(anna).waitFor();
    await row(bram).getByText('ANNA DE VRIES').waitFor();
    await screenshot(anna, 'messaging-overview');
    await auditAccessibility(anna, 'messaging-overview');

    await row(anna).click();
    await anna.getByTestId('messaging.input').waitFor();
    await bubbleWith(anna, 'Zullen we de toets samen voorbereiden?').waitFor();

    // Anna types: Bram's list shows it at once
    await anna.getByTestId('messaging.input').pressSequentially('Goed plan, morgen om tien?', {
      delay: 20,
    });
    // The keys were sent one by one, 26 characters at 20 ms each, so about half a second of real
    // typing, and the message is not sent until Bram's list has been seen and captured in this
    // state.
    await row(bram).getByText('Anna de Vries is aan het typen...').waitFor({ timeout: 5000 });
    await screenshot(bram, 'messaging-overview-typing');
    await auditAccessibility(bram, 'messaging-overview-typing');

    await anna.getByTestId('messaging.send').click();
    const sent = bubbleWith(anna, 'Goed plan, morgen om tien?');
    await sent.waitFor();
    // not yet read by Bram: one grey tick
    await sent.getByTestId('readTick.single.grey').waitFor();

    // it arrives in Bram's list, unread, and opening it marks it read on Anna's side
    await row(bram).getByText('Goed plan, morgen om tien?').waitFor();
    // The label is the unread count: one message that Bram has not opened.
    await row(bram).getByLabel('1').waitFor();
    await row(bram).click();
    await bubbleWith(bram, 'Goed plan, morgen om tien?').waitFor();
    // Anna does nothing between sending and this line; the tick changes on her page because Bram
    // opened the conversation on his.
    await sent.getByTestId('readTick.double.blue').waitFor();

    // Bram answers, and Anna, with the conversation open, sees it arrive
    await bram.getByTestId('messaging.input').fill('Prima, tot dan!');
    await bram.getByTestId('messaging.send').click();
    await bubbleWith(anna, 'Prima, tot dan!').waitFor();
    // The message should stand there once, not once as typed by Anna and again as delivered by the
    // service.
    assert.equal(await bubbleWith(anna, 'Goed plan, morgen om tien?').count(), 1);
    await screenshot(anna, 'messaging-conversation');
    await auditAccessibility(anna, 'messaging-conversation');
    await screenshot(bram, 'messaging-conversation-bram');
    await auditAccessibility(bram, 'messaging-conversation-bram');

    // back in the list, the conversation counts as read
    await anna.getByTestId('messaging.back').click();
    await row(anna).getByText('Prima, tot dan!').waitFor();
    // A count is taken at once, without waiting. The wait for the new text in the row comes first,
    // so that a missing badge is not just a row that has yet to render.
    assert.equal(await row(anna).getByLabel('1').count(), 0);
  });

  it('starts a new conversation with a colleague found by name', async () => {
    // Bram's page still shows the conversation from the first test, which is why it starts by
    // going back.
    const bram = contexts[1].pages()[0];
    await bram.getByTestId('messaging.back').click();
    await bram.getByTestId('messaging.add').click();
    await bram.getByTestId('messaging.search').fill('Bente');
    await screenshot(bram, 'messaging-new-conversation');
    await auditAccessibility(bram, 'messaging-new-conversation');
    // Takes the first result offered; the heading awaited next confirms that it was Bente.
    await bram.locator('[data-testid$=".choose"]').first().click();
    await bram.getByText('Nieuw gesprek met Bente van Dijk').waitFor();
    await bram.getByTestId('messaging.input').fill('Hoi Bente!');
    await bram.getByTestId('messaging.send').click();
    // Nobody signs in as Bente in these tests, so the message stays at one grey tick.
    await bubbleWith(bram, 'Hoi Bente!').getByTestId('readTick.single.grey').waitFor();
    await screenshot(bram, 'messaging-new-conversation-sent');
    await auditAccessibility(bram, 'messaging-new-conversation-sent');
  });

  it('a manager writes to a group and a colleague; a message that fails is sent again with a tap', async () => {
    // Assigned inside the preparation callback, which the sign-in awaits, so it is set before its
    // first use below.
    let connection!: Awaited<ReturnType<typeof switchableConnection>>;
    const anna = await signIn('anna@example.com', 'Noordwind Academie', async (page) => {
      await asManager(page);
      await withoutConversations(page);
      // Registered after the emptying route, so it is asked first and passes polling requests on
      // to it.
      connection = await switchableConnection(page);
    });
    await anna.getByTestId('messaging.empty').waitFor();
    await screenshot(anna, 'messaging-empty');

    await anna.getByTestId('messaging.add').click();
    await anna.getByTestId('messaging.search').fill('Team');
    await anna.locator('[data-testid$=".choose"]').first().click();
    await anna.getByTestId('messaging.search').fill('Bram');
    await anna.locator('[data-testid$=".choose"]').first().click();
    await anna.getByTestId('messaging.search').fill('Bente');
    // Bente is searched for but not chosen: the results are on screen while the total stays at
    // four.
    await anna.locator('[data-testid^="messaging.result."]').first().waitFor();
    // the group's three members and Bram, counted as the learner chose them
    await anna.getByText('(4 gebruikers)').waitFor();
    await screenshot(anna, 'messaging-new-conversation-chips');

    await anna.getByTestId('messaging.search').fill('');
    await anna.getByTestId('messaging.create').click();
    await anna.getByTestId('messaging.broadcastWarning').waitFor();
    await screenshot(anna, 'messaging-broadcast-warning');

    // the service refuses every try: the message stays, marked as failed
    const refuse = (url: URL) => url.pathname === '/messaging/messages';
    // Sending fails while other methods on the same path still reach the service.
    await anna.route(refuse, (route) =>
      route.request().method() === 'POST' ? route.abort() : route.fallback(),
    );
    await anna.getByTestId('messaging.input').fill('Wie doet er mee met de meetup?');
    await anna.getByTestId('messaging.send').click();
    const failed = bubbleWith(anna, 'Wie doet er mee met de meetup?');
    await failed.getByTestId('status.error').waitFor({ timeout: 5000 });
    await screenshot(anna, 'messaging-failed-message');
    // Removing a route needs the same function it was set with, hence the constant. It has to go
    // before the tap, or the second try would fail as well.
    await anna.unroute(refuse);
    await failed.click();
    await failed.getByTestId('readTick.single.grey').waitFor();
    // The second try reuses the failed bubble; a count of 2 would mean it had added another.
    assert.equal(await bubbleWith(anna, 'Wie doet er mee met de meetup?').count(), 1);

    // without a connection the input says so; the app connects again by itself
    await connection.cut();
    await anna.getByTestId('messaging.connectionError').waitFor({ timeout: 10000 });
    await screenshot(anna, 'messaging-offline');
    connection.restore();
    await anna
      .getByTestId('messaging.connectionError')
      .waitFor({ state: 'detached', timeout: 10000 });
  });

  it('keeps a draft and a message sent while away, and marks what a reconnection brings seen', async () => {
    let connection!: Awaited<ReturnType<typeof switchableConnection>>;
    const anna = await signIn('anna@example.com', 'Noordwind Academie', async (page) => {
      connection = await switchableConnection(page);
    });
    const bram = contexts[1].pages()[0];
    await row(anna).click();
    await anna.getByTestId('messaging.input').waitFor();

    // a half-typed text survives leaving the conversation
    await anna.getByTestId('messaging.input').fill('Nog even nadenken');
    await anna.getByTestId('messaging.back').click();
    await row(anna).click();
    // Reading the value waits for the field but not for its content, so the draft has to be there
    // as soon as the field is.
    assert.equal(await anna.getByTestId('messaging.input').inputValue(), 'Nog even nadenken');

    // a message whose send is answered after the learner left and came back, while the
    // socket is down, stays in the reopened conversation as sent
    let release!: () => void;
    // The promise runs its executor at once, so the release function is set before the route below
    // can need it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const slowSend = (url: URL) => url.pathname === '/messaging/messages';
    // The POST waits here until it is released, which keeps the message in its sending state for
    // as long as the test needs.
    await anna.route(slowSend, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await held;
      await route.continue();
    });
    await anna.getByTestId('messaging.input').fill('Verstuurd terwijl ik weg was');
    await anna.getByTestId('messaging.send').click();
    // Shows that the send has started before Anna leaves the conversation.
    await bubbleWith(anna, 'Verstuurd terwijl ik weg was').getByTestId('status.sending').waitFor();
    await anna.getByTestId('messaging.back').click();
    // Cuts the socket and its polling but not the messages path, so the held send can still be
    // answered over HTTP.
    await connection.cut();
    await row(anna).click();
    await anna.getByTestId('messaging.connectionError').waitFor({ timeout: 10000 });
    // Listening starts before the release; started after it, the answer could already have passed.
    const sent = anna.waitForResponse(
      (r) => new URL(r.url()).pathname === '/messaging/messages' && r.request().method() === 'POST',
    );
    release();
    assert.equal((await sent).status(), 200);
    const away = bubbleWith(anna, 'Verstuurd terwijl ik weg was');
    // With the socket down, the answer to the POST is what can turn the message from sending to
    // sent.
    await away.getByTestId('readTick.single.grey').waitFor();
    await anna.unroute(slowSend);
    await screenshot(anna, 'messaging-sent-while-away');

    // Bram writes while Anna is offline; the reconnection brings it, and it counts as seen
    await bram.getByTestId('screen.MessagingMessages').getByTestId('messaging.back').click();
    await row(bram).click();
    await bram.getByTestId('messaging.input').fill('Ben je er nog?');
    await bram.getByTestId('messaging.send').click();
    const missed = bubbleWith(bram, 'Ben je er nog?');
    // Checked before the connection is restored: Anna has not read it yet, so the blue ticks
    // further on are owed to the reconnection.
    await missed.getByTestId('readTick.single.grey').waitFor();
    connection.restore();
    await bubbleWith(anna, 'Ben je er nog?').waitFor({ timeout: 15000 });
    // Anna touches nothing here. Having the conversation open when the message comes in is enough
    // to count it as seen.
    await missed.getByTestId('readTick.double.blue').waitFor({ timeout: 10000 });
    await anna.getByTestId('messaging.back').click();
    await row(anna).getByText('Ben je er nog?').waitFor();
    assert.equal(await row(anna).getByLabel('1').count(), 0);
    // The badge on the tab is a second place that shows the unread count, so it is checked next to
    // the one in the row.
    assert.equal(await anna.getByTestId('tabbar.Messaging').getByLabel('1').count(), 0);
    await screenshot(anna, 'messaging-after-reconnect');
  });

  it('looks right at desktop width', async () => {
    // Anna's page from the first test is still on the conversation list. It is widened without a
    // reload, so the layout has to adapt in place.
    const anna = contexts[0].pages()[0];
    await anna.setViewportSize({ width: 1280, height: 800 });
    await screenshot(anna, 'messaging-overview-desktop');
    await row(anna).click();
    await bubbleWith(anna, 'Prima, tot dan!').waitFor();
    await screenshot(anna, 'messaging-conversation-desktop');
  });
});
