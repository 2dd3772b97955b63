package android.os;

/** Stand-in for the JVM check. */
public class Bundle {}
