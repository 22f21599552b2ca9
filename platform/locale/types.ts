/**
 * Installs the pieces of locale support the engine lacks, in dependency order, and gives the names
 * of those it installed: at once where they are at hand (the phone), or once they have loaded.
 */
export type InstallIntl = () => string[] | Promise<string[]>;
