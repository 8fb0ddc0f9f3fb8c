export { RootLayout as default } from "@/app-frame/AppShell";
export { RootErrorBoundary as ErrorBoundary } from "@/app-frame/RootErrorBoundary";
