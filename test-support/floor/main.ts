// The least a start-up of the app can do: start the database worker through the browser
// driver, open the same file, and paint one line in the app's typeface.
import '@fontsource/cairo/400.css';
import { openBrowserDriver } from '../../src/core/db/browser-driver.ts';

async function main(): Promise<void> {
  const driver = await openBrowserDriver();
  await driver.getUserVersion();
  const line = document.createElement('p');
  line.id = 'floor-line';
  line.style.font = '400 16px Cairo, system-ui, sans-serif';
  line.textContent = 'زلتو';
  document.body.append(line);
}

main().catch((e: unknown) => {
  document.body.textContent = `floor failed: ${String(e)}`;
});
