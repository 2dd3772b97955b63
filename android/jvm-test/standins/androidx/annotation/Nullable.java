package androidx.annotation;

/** Stand-in for the JVM check. */
public @interface Nullable {}
