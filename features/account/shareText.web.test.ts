import { exportFileName, shareText } from "./shareText.web";

test.each([
  ["Download your data", "download-your-data.json"],
  ["Atsisiųsti savo duomenis", "atsisiusti-savo-duomenis.json"],
  ["  ", "export.json"],
])("the title %p names the file %p", (title, name) => {
  expect(exportFileName(title)).toBe(name);
});

test("the text is offered as a download of that name", async () => {
  const clicked: { name: string; href: string }[] = [];
  const click = jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ name: this.download, href: this.href });
  });
  Object.assign(URL, { createObjectURL: jest.fn(() => "blob:export"), revokeObjectURL: jest.fn() });
  await shareText({ title: "Download your data", message: '{\n  "a": 1\n}' });
  expect(clicked).toEqual([{ name: "download-your-data.json", href: "blob:export" }]);
  expect(document.querySelector("a[download]")).toBeNull();
  click.mockRestore();
});
