// The activity types resource has no operations the app needs; the namespace stays for the index.
export {};
