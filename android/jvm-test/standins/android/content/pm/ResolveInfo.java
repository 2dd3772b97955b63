package android.content.pm;

/** Stand-in for the JVM check: one app that can take an intent. */
public class ResolveInfo {}
