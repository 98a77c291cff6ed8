/*
 * Checks which presses IntentLink hands to the app's router and which it leaves to the browser,
 * with useRouter replaced by two spies. A press counts as left to the browser when push was not
 * called.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { IntentLink } from "./intent-link";

const push = vi.fn();
const prefetch = vi.fn();
// This call is hoisted above the imports, so the spies may only be read inside useRouter, which
// runs during a render, when both constants are set.
vi.mock("next/navigation", () => ({ useRouter: () => ({ push, prefetch }) }));

// The spies are shared by the whole file; calls left from an earlier case would break the checks
// that push was not called.
beforeEach(() => {
  push.mockReset();
  prefetch.mockReset();
});

// jsdom would otherwise try to follow the presses the link leaves to the browser; this runs after the link's own handler.
window.addEventListener("click", (e) => e.preventDefault());

describe("IntentLink", () => {
  it("names the exported address, fetches it ahead on intent and follows a plain press with the router", () => {
    render(<IntentLink href="/en/hexagrams">Hexagrams</IntentLink>);
    const link = screen.getByRole("link", { name: "Hexagrams" });
    // The address was given without its trailing slash. The prefetch and the push below must use
    // the same completed form.
    expect(link.getAttribute("href")).toBe("/en/hexagrams/");
    fireEvent.focus(link);
    expect(prefetch).toHaveBeenCalledWith("/en/hexagrams/");
    fireEvent.click(link);
    expect(push).toHaveBeenCalledWith("/en/hexagrams/");
  });

  it.each([
    ["a modified press", { metaKey: true }, {}],
    ["a middle press", { button: 1 }, {}],
    ["a new tab", {}, { target: "_blank" }],
    ["a download", {}, { download: "" }],
  ])("leaves %s to the browser", (_, press, attrs) => {
    render(
      <IntentLink href="/en/history" {...attrs}>
        History
      </IntentLink>,
    );
    const link = screen.getByRole("link", { name: "History" });
    fireEvent.click(link, press);
    expect(push).not.toHaveBeenCalled();
  });

  it("leaves another site's address to the browser", () => {
    render(<IntentLink href="https://example.com/">Elsewhere</IntentLink>);
    const link = screen.getByRole("link", { name: "Elsewhere" });
    fireEvent.click(link);
    expect(push).not.toHaveBeenCalled();
  });
});
