// What other folders may use of the tools tab. Its pages come from the shell's table.
export { initialToolPage, type ToolPageIndex } from './toolPages.ts';
