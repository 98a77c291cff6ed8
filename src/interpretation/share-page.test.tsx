import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NextIntlClientProvider } from "next-intl";
import { beforeEach, describe, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import type { ShareSheet } from "./share-sheet";
import { SharePage } from "./share-page";

vi.mock("next/link", () => import("@/test-link"));
vi.mock("next/navigation", () => ({
  usePathname: () => "/en/share/",
  useSearchParams: () => new URLSearchParams("id=qian"),
}));
vi.mock("@/accounts/auth-provider", () => ({ useAuth: () => ({ user: null, session: null, isLoading: false }) }));
vi.mock("@/shell/native-bridge", () => ({ isNativeApp: () => true }));
vi.mock("./share-image", () => ({ renderShareImage: vi.fn(async () => new Blob(["png"], { type: "image/png" })), downloadBlob: vi.fn() }));

const sheet = { canShareFiles: vi.fn<ShareSheet["canShareFiles"]>(), share: vi.fn<ShareSheet["share"]>() };
vi.mock("./share-sheet", async (original) => ({ ...(await original<typeof import("./share-sheet")>()), getShareSheet: () => sheet }));

function renderPage() {
  return render(
    <NextIntlClientProvider locale="en" messages={messages}>
      <SharePage locale="en" />
    </NextIntlClientProvider>,
  );
}

describe("SharePage inside the phone app", () => {
  beforeEach(() => {
    sheet.canShareFiles.mockReset();
    sheet.share.mockReset();
  });

  it("shares the picture as a file with the title and the fallback text", async () => {
    sheet.canShareFiles.mockResolvedValue(true);
    sheet.share.mockResolvedValue();
    renderPage();
    fireEvent.click(await screen.findByTestId("share-save"));
    await waitFor(() => expect(sheet.share).toHaveBeenCalled());
    const request = sheet.share.mock.calls[0][0];
    expect(request).toMatchObject({ title: "Lantoru - 乾", text: "I drew in Lantoru: 乾" });
    expect(request.file?.name).toMatch(/^Lantoru-乾-\d+\.png$/);
    await waitFor(() => expect(screen.getByTestId("share-save")).toBeEnabled());
  });

  it("shares the title and the link when files cannot be shared; the share button labels itself", async () => {
    sheet.canShareFiles.mockResolvedValue(false);
    sheet.share.mockResolvedValue();
    renderPage();
    expect(await screen.findByTestId("share-link")).toHaveTextContent("Share");
    fireEvent.click(screen.getByTestId("share-save"));
    await waitFor(() =>
      expect(sheet.share).toHaveBeenCalledWith({ title: "Lantoru - 乾", url: expect.stringMatching(/\/en\/share\/\?id=qian$/) }),
    );
  });

  it.each([
    ["a cancelled sheet", Object.assign(new Error("Share canceled")), null],
    ["any other failure", new Error("no space left"), `${messages.Common.saveFailed.replace(/[.。]$/, "")}: no space left`],
  ])("%s on save and on share", async (_label, failure, alertText) => {
    sheet.canShareFiles.mockResolvedValue(true);
    sheet.share.mockRejectedValue(failure);
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    renderPage();
    fireEvent.click(await screen.findByTestId("share-save"));
    await waitFor(() => expect(sheet.share).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId("share-save")).toBeEnabled());
    fireEvent.click(screen.getByTestId("share-link"));
    await waitFor(() => expect(sheet.share).toHaveBeenCalledTimes(2));
    await new Promise((r) => setTimeout(r, 0));
    if (alertText) {
      expect(alert.mock.calls).toEqual([[alertText], [alertText]]);
      expect(log).toHaveBeenCalledWith("Could not make the picture:", failure);
      expect(log).toHaveBeenCalledWith("Could not share the link:", failure);
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    }
    alert.mockRestore();
    log.mockRestore();
  });
});
