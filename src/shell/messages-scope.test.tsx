/*
 * Checks that MessagesScope adds a screen's messages to the outer provider's, and that a namespace
 * found in neither is reported on the console and shown as nothing. The helper renderScoped nests
 * base messages, reporting and scope in that order, and Texts reads one title per namespace from
 * the result.
 */
import { render, screen } from "@testing-library/react";
import { NextIntlClientProvider, useTranslations } from "next-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageReports, MessagesScope } from "./messages-scope";
import { MISSING_MESSAGE_REPORT } from "./missing-message";

function Texts({ namespaces }: { namespaces: ("Navigation" | "Daily" | "History")[] }) {
  const shown = namespaces.map((ns) => {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list per render
    const t = useTranslations(ns);
    return `${ns}=${t("title")}`;
  });
  return <p>{shown.join(" ")}</p>;
}

function renderScoped(namespaces: ("Navigation" | "Daily" | "History")[]) {
  // MessagesScope sets no error handler itself, so these cases also rely on its provider
  // inheriting the one from MessageReports.
  return render(
    <NextIntlClientProvider locale="en" messages={{ Navigation: { title: "Lantoru" } }}>
      <MessageReports>
        <MessagesScope messages={{ Daily: { title: "Today" } }}>
          <Texts namespaces={namespaces} />
        </MessagesScope>
      </MessageReports>
    </NextIntlClientProvider>,
  );
}

describe("MessagesScope", () => {
  afterEach(() => vi.restoreAllMocks());

  it("gives a screen the shell's namespaces and its own", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    renderScoped(["Navigation", "Daily"]);
    expect(screen.getByText("Navigation=Lantoru Daily=Today")).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it("reports a namespace the page was not sent, and shows no key in its place", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    renderScoped(["Daily", "History"]);
    expect(screen.getByText(/^Daily=Today History=$/)).toBeTruthy();
    // Only the prefix at the start and the namespace after it are matched, which leaves the
    // library's own wording free to change.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${MISSING_MESSAGE_REPORT} .*History`)));
  });
});
