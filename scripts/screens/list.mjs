/* global document -- page functions run in the browser */
// Every screen built so far, in the order a new user meets them. `npm run screens` walks this list
// once per window size: each entry starts where the one before it left the page, brings the app to
// its screen and names it; the walk then takes the picture. A new screen adds its entry here.
//
// An entry: { name, reach: async ({ page, user }) => void }. `name` becomes the file name, so keep
// it short and unique; `reach` ends when the screen is drawn (wait for one of its testIDs).

const byId = (page, id) => page.getByTestId(id).first();
/**
 * Resolves once the first element with that testID is visible and rejects when Playwright's
 * timeout runs out, so an entry whose screen does not appear fails instead of being pictured half
 * drawn.
 */
const show = (page, id) => byId(page, id).waitFor({ state: 'visible' });

/** @type {{ name: string, reach: (ctx: { page: import('playwright-core').Page, user: { username: string, email: string, password: string } }) => Promise<void> }[]} */
export const screens = [
  {
    name: 'login',
    reach: async ({ page }) => {
      // The relative address resolves against the base URL of the browser context. Later entries
      // move on from here by clicks, keys and history, so they rely on the state this load starts.
      await page.goto('/');
      await show(page, 'login.form.submit');
    },
  },
  {
    name: 'register',
    reach: async ({ page, user }) => {
      // An exact match keeps longer texts that merely contain these words from matching too; a
      // click on a locator with several matches throws.
      await page.getByText('Đăng ký', { exact: true }).click();
      await show(page, 'register.form.submit');
      await page.getByPlaceholder('Địa chỉ email').fill(user.email);
      await page.getByPlaceholder('Tên đăng nhập').fill(user.username);
      await page.getByPlaceholder('Mật khẩu').fill(user.password);
    },
  },
  {
    name: 'basics-name',
    reach: async ({ page }) => {
      // The form was filled by the entry before and left unsent, so that its picture shows the
      // filled fields. The basics entries work the same way: each starts by pressing the button
      // its predecessor left ready.
      await byId(page, 'register.form.submit').click();
      await show(page, 'basics.name.input');
      await byId(page, 'basics.name.input').fill('Thu Hà');
    },
  },
  {
    name: 'basics-birth-date',
    reach: async ({ page }) => {
      await byId(page, 'basics.name.continue').click();
      await show(page, 'basics.birthDate.sign');
    },
  },
  {
    name: 'basics-birth-date-lunar',
    reach: async ({ page }) => {
      await byId(page, 'basics.birthDate.calendar.lunar').click();
      // isVisible below answers at once without waiting, so the note has to be drawn first;
      // otherwise the check could run before the switch to the lunar calendar has taken effect.
      await show(page, 'basics.birthDate.note');
      if (!(await byId(page, 'basics.birthDate.lunarPicker').isVisible())) {
        await byId(page, 'basics.birthDate.change').click();
      }
      await show(page, 'basics.birthDate.lunarPicker');
    },
  },
  {
    name: 'basics-birth-time',
    reach: async ({ page }) => {
      await byId(page, 'basics.birthDate.continue').click();
      await show(page, 'basics.birthTime.unknown');
    },
  },
  {
    name: 'basics-birth-time-period',
    reach: async ({ page }) => {
      // Turns the period choice on and leaves it on. The next entry clicks the same control to
      // turn it off, so the two belong together: without this one, that click would switch to
      // periods rather than away from them.
      await byId(page, 'basics.birthTime.periodOnly').click();
      await show(page, 'basics.birthTime.period');
      await byId(page, 'basics.birthTime.period.6').click();
    },
  },
  {
    name: 'basics-birth-time-wheel',
    reach: async ({ page }) => {
      // Back to an exact time, so the rest of the walk shows a chart with its houses.
      await byId(page, 'basics.birthTime.periodOnly').click();
      await show(page, 'basics.birthTime.change');
      await byId(page, 'basics.birthTime.change').click();
      await show(page, 'basics.birthTime.picker');
    },
  },
  {
    name: 'basics-birth-place',
    reach: async ({ page }) => {
      await byId(page, 'basics.birthTime.continue').click();
      await show(page, 'basics.birthPlace.place.input');
      await byId(page, 'basics.birthPlace.place.input').fill('Paris');
      // The first suggestion appears only after the typed text has been looked up. The next entry
      // picks this row, whichever place it holds.
      await show(page, 'basics.birthPlace.place.row.0');
    },
  },
  {
    name: 'basics-birth-place-picked',
    reach: async ({ page }) => {
      await byId(page, 'basics.birthPlace.place.row.0').click();
      await page.getByTestId('basics.birthPlace.continue').first().isEnabled();
      // Polls inside the page until no continue button is marked aria-disabled, since the click on
      // a row may take a moment to be accepted. The next entry presses that button.
      await page.waitForFunction(
        () =>
          !document.querySelector(
            '[data-testid="basics.birthPlace.continue"][aria-disabled="true"]',
          ),
      );
    },
  },
  {
    name: 'basics-sex',
    reach: async ({ page }) => {
      await byId(page, 'basics.birthPlace.continue').click();
      await show(page, 'basics.sex.female');
      await byId(page, 'basics.sex.female').click();
    },
  },
  {
    name: 'tab-home',
    reach: async ({ page }) => {
      await byId(page, 'basics.sex.continue').click();
      await show(page, 'root.main');
      await show(page, 'tabs.home');
    },
  },
  {
    name: 'tab-home-scrolled',
    reach: async ({ page }) => {
      // scrollHeight counts only what is already laid out, so the planets must be drawn before the
      // jump to the bottom. If the scroll container is not found, the page stays where it is and
      // the entry still ends normally.
      await show(page, 'home.planets');
      await page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="home.scroll"]');
        if (scroll) scroll.scrollTop = scroll.scrollHeight;
      });
    },
  },
  {
    name: 'tab-horo-daily',
    reach: async ({ page }) => {
      await byId(page, 'tabs.horoDaily').click();
    },
  },
  {
    name: 'zodiac',
    reach: async ({ page }) => {
      await byId(page, 'horoDaily.swap').click();
      await show(page, 'zodiac');
    },
  },
  {
    name: 'tab-astro',
    reach: async ({ page }) => {
      // Leaves the zodiac screen opened by the entry before, so that the tab bar can be clicked.
      await page.keyboard.press('Escape');
      await byId(page, 'tabs.astro').click();
      await show(page, 'myAstro.banner.portrait.button');
    },
  },
  {
    name: 'birth-chart',
    reach: async ({ page }) => {
      await byId(page, 'myAstro.banner.portrait.button').click();
      await show(page, 'birthChart');
    },
  },
  {
    name: 'birth-chart-wheel',
    reach: async ({ page }) => {
      // The wheel stays switched on afterwards, and the next entry taps on it.
      await byId(page, 'birthChart.Overview.toggle').click();
      await show(page, 'birthChart.Overview.live');
    },
  },
  {
    name: 'birth-chart-wheel-tapped',
    reach: async ({ page }) => {
      // A tap on the Sun's glyph on the wheel itself.
      const sun = page.locator('[id="birthChart.Overview.live.body.inner:Sun"]');
      // boundingBox gives viewport coordinates and mouse.click does not scroll, so the glyph has
      // to be in view before it is measured.
      await sun.scrollIntoViewIfNeeded();
      const box = await sun.boundingBox();
      // Clicks the middle of the glyph: a box at 100, 200 that is 20 wide and 24 high gives 110,
      // 212. A raw mouse click lands on whatever lies on top at that point, as a finger would.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Where the Sun stands among other bodies the wheel asks which one was meant.
      const choice = page.getByTestId('birthChart.Overview.live.caption.choice.inner:Sun');
      const selected = page.getByTestId('birthChart.Overview.live.caption.selected');
      // Waits for whichever outcome comes first; first() keeps the combined locator to one element
      // if both are present. Only after this wait does the immediate isVisible check below give a
      // dependable answer.
      await choice.or(selected).first().waitFor();
      if (await choice.isVisible()) await choice.click();
      await show(page, 'birthChart.Overview.live.caption.selected');
    },
  },
  {
    name: 'natal-love',
    reach: async ({ page }) => {
      // The banner with this button is on the screen beneath the chart, so browser history has to
      // step back before the click.
      await page.goBack();
      await byId(page, 'myAstro.banner.love.button').click();
      await show(page, 'natalLove');
    },
  },
  {
    name: 'transits',
    reach: async ({ page }) => {
      await page.goBack();
      await byId(page, 'myAstro.banner.transits.button').click();
      await show(page, 'transits.filter');
      // Accepts either a week of transits or the empty notice, because a chart without matching
      // transits would otherwise run into the timeout.
      await page.locator('[data-testid^="transits.week."], [data-testid="transits.empty"]').first().waitFor();
    },
  },
  {
    name: 'tab-compatibility',
    reach: async ({ page }) => {
      await byId(page, 'tabs.compatibility').click();
      await show(page, 'compat.slot1');
    },
  },
  {
    name: 'compatibility-picker',
    reach: async ({ page }) => {
      await byId(page, 'compat.slot2').click();
      await show(page, 'compat.picker.row.0');
    },
  },
  {
    // The one profile of a new user stands in both slots.
    name: 'synastry',
    reach: async ({ page }) => {
      // Fills the second slot, which the entry before opened the picker for; the check needs that
      // choice made first.
      await byId(page, 'compat.picker.row.0').click();
      await byId(page, 'compat.check').click();
      await show(page, 'synastry.Overview.toggle');
      await byId(page, 'synastry.Overview.toggle').click();
      await show(page, 'synastry.Overview.live');
    },
  },
  {
    name: 'synastry-score',
    reach: async ({ page }) => {
      await byId(page, 'synastry.tabs.tab.Score').click();
      await show(page, 'synastry.Score.total');
      await byId(page, 'synastry.Score.explain').click();
      // No testID is awaited for the opened explanation, so a fixed pause gives it time to be
      // drawn.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'synastry-details',
    reach: async ({ page }) => {
      await byId(page, 'synastry.tabs.tab.Details').click();
      await show(page, 'synastry.Details.0.preview');
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'composite',
    reach: async ({ page }) => {
      // Going back returns to the form with the pair picked for the synastry, which is why the
      // composite is requested without opening the picker again.
      await byId(page, 'synastry.header.back').click();
      await byId(page, 'compat.mode.Composite').click();
      await byId(page, 'compat.check').click();
      await byId(page, 'composite.tabs.tab.Planets').click();
      await show(page, 'composite.Planets.Sun');
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'tab-chat',
    reach: async ({ page }) => {
      await byId(page, 'tabs.astrologists').click();
    },
  },
  {
    name: 'profile',
    reach: async ({ page }) => {
      // The pattern takes header.profile alone or after a dot, so home.header.profile matches but
      // myheader.profile does not. Several headers may be in the document at once, and the last
      // one is clicked.
      await page
        .getByTestId(/(^|\.)header\.profile$/)
        .last()
        .click();
      await show(page, 'profile.screen');
    },
  },
  {
    name: 'profile-add',
    reach: async ({ page }) => {
      await byId(page, 'profile.add').click();
      await show(page, 'profileAdd.screen');
    },
  },
  {
    name: 'donate',
    reach: async ({ page }) => {
      // Closes the add form without saving, so the profile list is unchanged when the edit entry
      // later opens its first row.
      await page.keyboard.press('Escape');
      await show(page, 'profile.donate');
      await byId(page, 'profile.donate').click();
      await show(page, 'donate.screen');
    },
  },
  {
    name: 'profile-edit',
    reach: async ({ page }) => {
      await page.keyboard.press('Escape');
      await show(page, 'profile.row.0.edit');
      await byId(page, 'profile.row.0.edit').click();
      await show(page, 'profileEdit.screen');
    },
  },
];
