// Frames while the daily card ring is held, at 4× CPU throttling: signs a new user in on a running
// server (E2E_PORT, as for the browser tests), holds the ring for 1.8 s three times (each let go
// before the draw, so nothing is stored) and prints the frame count, the frames over 25 ms and the
// longest frame, from requestAnimationFrame intervals; then the same for three coin tosses on the
// casting page (2.8 s each, from the press). Each round's count is printed too. Usage:
// E2E_PORT=3100 npm run bench:ring
import { chromium, request as requestContext } from "@playwright/test";
import { createConfirmedUser, logInThroughForm } from "../e2e/support";

const port = Number(process.env.E2E_PORT || 3100);
const baseURL = `http://localhost:${port}`;
const HOLD_MS = 1800;
const ROUNDS = 3;
const THROTTLE = Number(process.env.CPU_THROTTLE || 4);

// Strings, so the bundler's helpers stay out of the page.
const START_FRAMES = `(() => {
  window.__frames = [];
  window.__stop = false;
  let last = 0;
  const tick = (t) => {
    window.__frames.push(t - last);
    last = t;
    if (!window.__stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame((t) => {
    last = t;
    requestAnimationFrame(tick);
  });
})()`;
const STOP_FRAMES = "window.__stop = true, window.__frames";

/** Each round's own count, so a slow round (the machine busy for a moment) shows as such. */
function roundLine(what: string, round: number, frames: number[]) {
  console.log(`  ${what} ${round + 1}: frames ${frames.length}, over 25 ms ${frames.filter((f) => f > 25).length}`);
}

function report(what: string, all: number[]) {
  const slow = all.filter((f) => f > 25).length;
  console.log(what);
  console.log(
    `  frames ${all.length}, over 25 ms ${slow} (${((100 * slow) / Math.max(1, all.length)).toFixed(1)} %), longest ${Math.max(...all).toFixed(1)} ms`,
  );
}

async function main() {
  const api = await requestContext.newContext({ baseURL });
  const user = await createConfirmedUser(api, "bench-ring");
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium", args: ["--disable-gpu"] });
  const page = await browser.newPage({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await logInThroughForm(page, "en", user.email, user.password, "/en");
  await page.waitForURL(/\/en\/?$/);
  const button = page.getByRole("button", { name: "Hold to Charge" });
  await button.waitFor();
  await page.waitForTimeout(1500);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  const box = (await button.boundingBox())!;
  const all: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.evaluate(START_FRAMES);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    const frames = (await page.evaluate(STOP_FRAMES)) as number[];
    await page.mouse.up();
    all.push(...frames);
    roundLine("hold", round, frames);
    await page.waitForTimeout(1500);
  }
  report(`card ring held ${ROUNDS} × ${HOLD_MS} ms at ${THROTTLE}× CPU`, all);

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto("/en/divination/");
  await page.getByRole("button", { name: "Love", exact: true }).click();
  await page.getByTestId("start-divination").click();
  const cast = page.getByTestId("cast-button");
  await cast.waitFor();
  await page.waitForTimeout(1500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  const tosses: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await cast.waitFor();
    await page.evaluate(START_FRAMES);
    await cast.click();
    await page.waitForTimeout(2800);
    const frames = (await page.evaluate(STOP_FRAMES)) as number[];
    tosses.push(...frames);
    roundLine("toss", round, frames);
    await page.waitForTimeout(1500);
  }
  report(`coin toss ${ROUNDS} × 2800 ms at ${THROTTLE}× CPU`, tosses);

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await browser.close();
  await api.dispose();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
