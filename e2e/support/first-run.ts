import { expect, type Page } from '@playwright/test';
import { PASSWORD } from './api-user';
import { register } from './app';

/** Registers and answers the questionnaire: Thu Hà, born 11 May 1990 in Hà Nội, time unknown. */
export async function firstRun(page: Page, username: string) {
  await page.goto('/');
  await register(page, username, PASSWORD);
  await page.getByTestId('basics.name.input').fill('Thu Hà');
  await page.getByTestId('basics.name.continue').click();
  await page.getByTestId('basics.birthDate.continue').click();
  await page.getByTestId('basics.birthTime.continue').click();
  await page.getByTestId('basics.birthPlace.place.input').fill('Hà Nội');
  await page.getByTestId('basics.birthPlace.place.row.0').click();
  await page.getByTestId('basics.birthPlace.continue').click();
  await page.getByTestId('basics.sex.female').click();
  await page.getByTestId('basics.sex.continue').click();
  await expect(page.getByTestId('root.main')).toBeVisible({ timeout: 30_000 });
}

/** From the tabs to the birth chart of the profile on screen. */
export async function openBirthChart(page: Page) {
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await expect(page.getByTestId('myAstro.summary')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('myAstro.banner.portrait.button').click();
  await expect(page.getByTestId('birthChart.Overview.intro')).toBeVisible({ timeout: 30_000 });
}
