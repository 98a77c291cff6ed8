/*
 * Drives the switch through the real root element and local storage, with no provider around it,
 * since the theme lives in the root's class and not in React state. Each test therefore sets that
 * class before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ThemeToggle } from "./theme-toggle";

const root = document.documentElement;

// The root element and the storage outlive the rendered component, so a choice made in one test
// would leak into the next.
afterEach(() => {
  localStorage.clear();
  root.className = "dark";
  root.style.colorScheme = "";
});

describe("ThemeToggle", () => {
  it("switches the root class and keeps the choice, and follows a choice made in another tab", () => {
    root.className = "dark";
    render(<ThemeToggle />);
    fireEvent.click(screen.getByRole("button", { name: "Switch to light" }));
    expect(root.classList.contains("light")).toBe(true);
    expect(root.classList.contains("dark")).toBe(false);
    expect(root.style.colorScheme).toBe("light");
    expect(localStorage.getItem("lantoru-theme")).toBe("light");

    // Browsers send storage events to other tabs only, so one is dispatched by hand. The handler
    // reads the event's `newValue`; storage itself still holds "light" here.
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: "lantoru-theme", newValue: "dark" }));
    });
    expect(root.classList.contains("dark")).toBe(true);
    expect(screen.getByRole("button", { name: "Switch to light" })).toBeTruthy();

    // A damaged value from elsewhere gives the default theme.
    fireEvent.click(screen.getByRole("button", { name: "Switch to light" }));
    // The click above put the page in light, so ending in dark shows that the event took effect.
    act(() => {
      window.dispatchEvent(new StorageEvent("storage", { key: "lantoru-theme", newValue: "purple" }));
    });
    expect(root.classList.contains("dark")).toBe(true);
  });

  it("shows the theme the page opened in", () => {
    root.className = "light";
    render(<ThemeToggle />);
    expect(screen.getByRole("button", { name: "Switch to dark" })).toBeTruthy();
  });
});
