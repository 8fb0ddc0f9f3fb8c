export { RootLayout as default } from "@/app-frame/AppShell";
